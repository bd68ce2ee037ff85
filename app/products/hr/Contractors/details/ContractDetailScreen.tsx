/*
 * Shows one contract in three tabs: its fields, its milestones and its invoices. The outer
 * component reads the id from the route and mounts the content only when there is one; the content
 * loads the contract and keeps the active tab. The first two tabs draw from that loaded contract,
 * while the invoices tab runs its own query by contract id. An error boundary wraps the whole
 * screen.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { logger } from '#/lib/logger';
import { formatCurrency, formatDate } from '#/platform/locale';
import { CorvantaScreen, withErrorBoundary } from '#/platform/screen';
import { getErrorText } from '#/api/network/errors';

import { buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile';
import { AppBar } from '#/fenwix-mobile/AppBar';
import { ErrorView } from '#/fenwix-mobile/ErrorView';
import { SkeletonLoader } from '#/fenwix-mobile/Skeleton';
import { Tab, Tabs } from '#/fenwix-mobile/Tabs';

import { CONTRACT_TYPE, I18N_SKIP_CONTRACT_ID_MISSING_ERROR } from '../api';
import type { ContractorContractDetails } from '../api';
import { InvoicesList } from '../invoices/InvoicesList';
import { useInvoicesQuery } from '../queries';
import { useContractorsTranslation } from '../translation';
import { CustomListItem } from './CustomListItem';
import { DetailRows } from './DetailRows';
import { invoiceTabStyles } from './DetailTab';
import { useContractDetailsQuery } from './queries';
import { CONTRACT_DETAIL_TAB_ID } from './tabIds';
import type { ContractDetailTabId } from './tabIds';
import { readIdParam } from './useDetailNavigation';

/**
 * `Root` and `Milestones` also serve as prefixes: the name field is "ContractDetail.name" and
 * milestone m1 is "ContractDetail.Milestones.m1".
 */
export const ContractDetailIds = {
  Root: 'ContractDetail',
  Loading: 'ContractDetail.Loading',
  Error: 'ContractDetail.Error',
  MissingId: 'ContractDetail.MissingId',
  Milestones: 'ContractDetail.Milestones',
} as const;

const styles = buildThemedStyleFactory((t) => ({
  fill: { flex: 1 },
  card: {
    borderRadius: t.space200,
    overflow: 'hidden',
    borderWidth: t.borderWidth25,
    borderColor: t.colorOutlineVariant,
  },
}));

/**
 * Gives an empty string for a missing date, so the formatter is only called with a value.
 */
const dateText = (value: string | null | undefined) => (value ? formatDate(value, { shouldSpellMonth: 'medium' }) : '');

const ContractFields = ({ contract }: { contract: ContractorContractDetails }) => {
  const tabs = useThemedStyle(invoiceTabStyles);
  const sheet = useThemedStyle(styles);
  const { t } = useContractorsTranslation('containers.contractDetailTab');
  // Array order is display order. Optional fields become null when absent and are filtered out
  // before rendering, so no title appears without a value. The rate is compared with null and not
  // tested for truth, which keeps a rate of 0 visible; 65 in GBP with the unit hour reads "£65.00
  // per hour".
  const rows = [
    { key: 'name', title: t('name'), description: contract.name },
    { key: 'state', title: t('state'), description: { text: t(`states.${contract.state}`), heavy: true } },
    { key: 'type', title: t('type'), description: t(`types.${contract.type}`) },
    contract.clientName ? { key: 'client', title: t('client'), description: contract.clientName } : null,
    contract.rate != null
      ? {
          key: 'rate',
          title: t('rate'),
          description: contract.salaryUnit
            ? t('ratePerUnit', {
                amount: formatCurrency(contract.rate, contract.currency),
                unit: t(`units.${contract.salaryUnit}`),
              })
            : formatCurrency(contract.rate, contract.currency),
        }
      : null,
    contract.startDate ? { key: 'startDate', title: t('startDate'), description: dateText(contract.startDate) } : null,
    contract.endDate ? { key: 'endDate', title: t('endDate'), description: dateText(contract.endDate) } : null,
    contract.scopeOfWork ? { key: 'scope', title: t('scopeOfWork'), description: contract.scopeOfWork } : null,
  ].filter((row) => row !== null);
  // The last row drops its separator, since the card already has a border. This works because the
  // absent fields were removed first: with four rows left, indexes 0 to 2 get a line and index 3
  // does not.
  return (
    <ScrollView>
      <View style={tabs.stack}>
        <View style={sheet.card}>
          {rows.map((row, index) => (
            <CustomListItem
              key={row.key}
              title={row.title}
              description={row.description}
              separator={index < rows.length - 1}
              testID={`${ContractDetailIds.Root}.${row.key}`}
            />
          ))}
        </View>
      </View>
    </ScrollView>
  );
};

const MilestonesTab = ({ contract }: { contract: ContractorContractDetails }) => {
  const tabs = useThemedStyle(invoiceTabStyles);
  const { t } = useContractorsTranslation('containers.contractMilestonesTab');
  // Milestones count only for a milestone contract. For other types the list is ignored even when
  // the server sends one, and the tab shows the empty text.
  const milestones = contract.type === CONTRACT_TYPE.MILESTONE ? (contract.milestones ?? []) : [];
  // Amounts use the contract's currency because a milestone has none: 1800 under a GBP contract
  // becomes "£1,800.00". The rows have no `onPress`, so they are drawn disabled and without a
  // chevron.
  const rows = milestones.map((milestone) => ({
    key: milestone.id,
    title: milestone.name,
    caption: milestone.dueDate ? t('due', { date: dateText(milestone.dueDate) }) : undefined,
    trailing: formatCurrency(milestone.amount, contract.currency),
  }));
  return (
    <ScrollView>
      <View style={tabs.stack}>
        <DetailRows rows={rows} emptyText={t('noMilestones')} testID={ContractDetailIds.Milestones} />
      </View>
    </ScrollView>
  );
};

// The contract's invoices in the one invoice list: its rows, filter, paging and failure view.
const InvoicesTab = ({ contractId }: { contractId: string }) => <InvoicesList {...useInvoicesQuery({ contractId })} />;

/**
 * The tabs appear in the order in which the ids are declared, so reordering that object reorders
 * the screen.
 */
const TAB_ORDER: readonly ContractDetailTabId[] = Object.values(CONTRACT_DETAIL_TAB_ID);

const ContractDetailContent = ({ contractId }: { contractId: string }) => {
  const sheet = useThemedStyle(styles);
  const { t } = useContractorsTranslation('containers.contractDetail');
  // The active tab is held above the loading and error returns, so a retry that passes through
  // them comes back to the same tab. Hooks have to stay above those returns in any case, as their
  // order may not change between renders.
  const [active, setActive] = useState<ContractDetailTabId>(CONTRACT_DETAIL_TAB_ID.DETAIL);
  const { data, error, isPending, refetch } = useContractDetailsQuery(contractId);

  if (isPending) return <SkeletonLoader testID={ContractDetailIds.Loading} />;
  // An error wins even if data from an earlier load is still there. The check on `data` also
  // narrows its type for the tabs below.
  if (error || !data) {
    return (
      <ErrorView
        message={getErrorText(error, t('loadFailed'))}
        action={{ title: t('retry'), onPress: () => void refetch() }}
        testID={ContractDetailIds.Error}
      />
    );
  }
  // Only the active tab is mounted. The invoices are therefore not requested before their tab is
  // opened, and state held inside a tab is lost on leaving it. The invoices tab prefers the id
  // from the loaded contract and uses the route's id when that one is empty.
  return (
    <View style={sheet.fill} testID={ContractDetailIds.Root}>
      <Tabs variant="link" active={active} onChange={(id) => setActive(id as ContractDetailTabId)}>
        {TAB_ORDER.map((id) => (
          <Tab key={id} id={id} title={t(`tabs.${id}`)} />
        ))}
      </Tabs>
      {active === CONTRACT_DETAIL_TAB_ID.DETAIL ? <ContractFields contract={data} /> : null}
      {active === CONTRACT_DETAIL_TAB_ID.MILESTONES ? <MilestonesTab contract={data} /> : null}
      {active === CONTRACT_DETAIL_TAB_ID.INVOICES ? <InvoicesTab contractId={data.id || contractId} /> : null}
    </View>
  );
};

const ContractDetailBase = () => {
  const route = useRoute();
  const { t } = useContractorsTranslation('containers.contractDetail');
  // Without an id the content is not mounted, and since the contract query lives there, no request
  // goes out.
  const contractId = readIdParam(route.params, 'contractId');
  // Logging sits in an effect so that it runs after mounting and when the id changes, instead of
  // on each render.
  useEffect(() => {
    if (!contractId) logger.error(I18N_SKIP_CONTRACT_ID_MISSING_ERROR);
  }, [contractId]);
  return (
    <CorvantaScreen>
      <AppBar variant="page" title={t('title')} backEnabled />
      {contractId ? (
        <ContractDetailContent contractId={contractId} />
      ) : (
        <ErrorView message={t('missingId')} testID={ContractDetailIds.MissingId} />
      )}
    </CorvantaScreen>
  );
};

/** One contract in tabs: its terms, its milestones and its invoices. */
export const ContractDetail = withErrorBoundary(ContractDetailBase);
