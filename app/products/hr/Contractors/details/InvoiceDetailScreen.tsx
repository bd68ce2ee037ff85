/*
 * Reads an invoice id from the route, loads that invoice and shows it in tabs. The outer component
 * keeps the app bar in place and mounts the content only when there is an id, so no request goes
 * out without one. The content moves from skeleton to error view or tabs, and hands the loaded
 * invoice to the active tab; the approvals tab gets just the request id. The exported screen is
 * wrapped in an error boundary.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { logger } from '#/lib/logger';
import { CorvantaScreen, withErrorBoundary } from '#/platform/screen';
import { getErrorText } from '#/api/network/errors';

import { useThemedStyle } from '#/fenwix-mobile';
import { AppBar } from '#/fenwix-mobile/AppBar';
import { ErrorView } from '#/fenwix-mobile/ErrorView';
import { SkeletonLoader } from '#/fenwix-mobile/Skeleton';
import { Tab, Tabs } from '#/fenwix-mobile/Tabs';

import { I18N_SKIP_INVOICE_ID_MISSING_ERROR } from '../api';
import type { ContractorInvoiceDetails } from '../api';
import { useContractorsTranslation } from '../translation';
import { ApprovalsTab } from './ApprovalsTab';
import { AttachmentsTab } from './AttachmentsTab';
import { DetailRows } from './DetailRows';
import { DetailTab, invoiceTabStyles } from './DetailTab';
import { useInvoiceDetailsQuery } from './queries';
import { INVOICE_DETAIL_TAB_ID } from './tabIds';
import type { InvoiceDetailTabId } from './tabIds';
import { readIdParam, useDetailNavigation } from './useDetailNavigation';

/**
 * MissingId and Error are separate because only a failed load can be tried again; without an id
 * there is nothing to ask for.
 */
export const InvoiceDetailIds = {
  Root: 'InvoiceDetail',
  Loading: 'InvoiceDetail.Loading',
  Error: 'InvoiceDetail.Error',
  MissingId: 'InvoiceDetail.MissingId',
  Contracts: 'InvoiceDetail.Contracts',
} as const;

/**
 * Makes no request: the contract's id, name and client all come with the invoice.
 */
const ContractsTab = ({ invoice }: { invoice: ContractorInvoiceDetails }) => {
  const sheet = useThemedStyle(invoiceTabStyles);
  const { t } = useContractorsTranslation('containers.invoiceContractsTab');
  const { openContract } = useDetailNavigation();
  const contractId = invoice.contract;
  // Gives one row or none; with none, DetailRows receives an empty list and the text to show for
  // it.
  const rows = contractId
    ? [
        {
          key: contractId,
          title: invoice.contractName || t('contract'),
          caption: invoice.clientName ?? undefined,
          onPress: () => openContract(contractId),
        },
      ]
    : [];
  return (
    <ScrollView>
      <View style={sheet.stack}>
        <DetailRows rows={rows} emptyText={t('noContract')} testID={InvoiceDetailIds.Contracts} />
      </View>
    </ScrollView>
  );
};

/**
 * The tabs appear in the key order of INVOICE_DETAIL_TAB_ID, so reordering that object reorders
 * them on screen.
 */
const TAB_ORDER: readonly InvoiceDetailTabId[] = Object.values(INVOICE_DETAIL_TAB_ID);

const InvoiceDetailContent = ({ invoiceId }: { invoiceId: string }) => {
  const sheet = useThemedStyle(invoiceTabStyles);
  const { t } = useContractorsTranslation('containers.invoiceDetail');
  // Kept above the early returns, as hooks must run in the same order on each render.
  const [active, setActive] = useState<InvoiceDetailTabId>(INVOICE_DETAIL_TAB_ID.DETAIL);
  const { data, error, isPending, refetch } = useInvoiceDetailsQuery(invoiceId);

  // Has to come before the next check: while the first load runs there is no data yet, and the
  // error view would show.
  if (isPending) return <SkeletonLoader testID={InvoiceDetailIds.Loading} />;
  // An error wins over data, so if both are present the error view replaces the tabs.
  if (error || !data) {
    return (
      <ErrorView
        message={getErrorText(error, t('loadFailed'))}
        action={{ title: t('retry'), onPress: () => void refetch() }}
        testID={InvoiceDetailIds.Error}
      />
    );
  }
  // Just the active tab's body is mounted. Leaving a tab drops its local state, so a bank number
  // revealed under the details is hidden again on return.
  return (
    <View style={sheet.fill} testID={InvoiceDetailIds.Root}>
      <Tabs variant="link" active={active} onChange={(id) => setActive(id as InvoiceDetailTabId)}>
        {TAB_ORDER.map((id) => (
          <Tab key={id} id={id} title={t(`tabs.${id}`)} />
        ))}
      </Tabs>
      {active === INVOICE_DETAIL_TAB_ID.DETAIL ? <DetailTab invoice={data} /> : null}
      {active === INVOICE_DETAIL_TAB_ID.ATTACHMENTS ? <AttachmentsTab invoice={data} /> : null}
      {active === INVOICE_DETAIL_TAB_ID.APPROVALS ? <ApprovalsTab actionRequestId={data.actionRequestId} /> : null}
      {active === INVOICE_DETAIL_TAB_ID.CONTRACTS ? <ContractsTab invoice={data} /> : null}
    </View>
  );
};

const InvoiceDetailBase = () => {
  const route = useRoute();
  const { t } = useContractorsTranslation('containers.invoiceDetail');
  const invoiceId = readIdParam(route.params, 'invoiceId');
  // Logging in an effect writes the error when the screen opens without an id, not on each render.
  useEffect(() => {
    if (!invoiceId) logger.error(I18N_SKIP_INVOICE_ID_MISSING_ERROR);
  }, [invoiceId]);
  return (
    <CorvantaScreen>
      <AppBar variant="page" title={t('title')} backEnabled />
      {invoiceId ? (
        <InvoiceDetailContent invoiceId={invoiceId} />
      ) : (
        <ErrorView message={t('missingId')} testID={InvoiceDetailIds.MissingId} />
      )}
    </CorvantaScreen>
  );
};

/** One invoice in tabs: its details and document, attachments, approvals and contract. */
export const InvoiceDetail = withErrorBoundary(InvoiceDetailBase);
