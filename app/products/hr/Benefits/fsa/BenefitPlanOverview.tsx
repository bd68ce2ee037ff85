/*
 * Draws one benefit account as up to three tabs. The caller supplies the account body as children
 * and says whether claims and transactions are offered. The plan type and optional sub-type pass
 * down to both list tabs, which turn them into codes: claims are filtered here by code, while
 * transactions are requested by wire plan type. The chosen tab is the only state kept here. Just
 * the current tab's body is mounted, so a list tab's query hook first runs when that tab is
 * opened.
 */
import type { ReactNode } from 'react';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile';
import { ErrorView } from '#/fenwix-mobile/ErrorView';

import { InsuranceScreens, useInsuranceNavigation } from '#/navigation/routes';

import { useClaimsQuery } from '../claims/claimQueries';
import { ContentLoader } from '../components';
import { formatLongDate } from '../dates';
import { benefitsErrorText } from '../errorText';
import { formatFlexAmount } from '../flex/flexMoney';
import { KEY_PREFIXES, useInsuranceTranslation } from '../translation';
import { planCodesOf, useTransactionsQuery, wirePlanTypesOf } from './accountQueries';

/**
 * Tab is only a base: the tab name is appended, giving for example BenefitPlanOverview.Tab.claims.
 * Claim and Transaction repeat on every row of their list.
 */
export const BenefitPlanOverviewIds = {
  Root: 'BenefitPlanOverview',
  Tab: 'BenefitPlanOverview.Tab',
  Claim: 'BenefitPlanOverview.Claim',
  Transaction: 'BenefitPlanOverview.Transaction',
  Empty: 'BenefitPlanOverview.Empty',
  Error: 'BenefitPlanOverview.Error',
} as const;

export const benefitPlanOverviewStyles = buildThemedStyleFactory((t) => ({
  root: { flex: 1 },
  tabs: {
    flexDirection: 'row' as const,
    backgroundColor: t.colorSurfaceContainerLowest,
    borderBottomWidth: 1,
    borderBottomColor: t.colorOutlineVariant,
  },
  tab: { flex: 1, alignItems: 'center' as const, paddingVertical: t.space300 },
  tabActive: { borderBottomWidth: 2, borderBottomColor: t.colorPrimary },
  tabText: { ...t.typestyleV2LabelLarge, color: t.colorOnSurfaceVariant },
  tabTextActive: { ...t.typestyleV2LabelLarge, color: t.colorPrimary },
  content: { padding: t.space400, gap: t.space400 },
  row: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'center' as const,
    padding: t.space400,
    backgroundColor: t.colorSurfaceContainerLowest,
    borderRadius: t.space200,
    gap: t.space300,
  },
  rowTitle: { ...t.typestyleV2BodyLarge, color: t.colorOnSurface },
  rowCaption: { ...t.typestyleV2BodySmall, color: t.colorOnSurfaceVariant },
  rowValue: { ...t.typestyleV2BodyLarge, color: t.colorOnSurface },
  notes: { backgroundColor: t.colorSurfaceContainerLowest, padding: t.space400, gap: t.space200 },
  notesTitle: { ...t.typestyleV2TitleSmall, color: t.colorOnSurface },
  notesText: { ...t.typestyleV2BodySmall, color: t.colorOnSurfaceVariant },
  pressed: { opacity: 0.6 },
}));

/**
 * These names also end the translation key planOverview.tabs.* and the tab's test id, so renaming
 * one means changing both.
 */
type Tab = 'account' | 'claims' | 'transactions';

/**
 * Lists the claims whose planType is among the account's codes. Pressing a row passes only the
 * claim id, so the details screen has to find the claim itself.
 */
const ClaimsTab = ({ planType, subPlanType }: { planType: string; subPlanType?: string }) => {
  const sheet = useThemedStyle(benefitPlanOverviewStyles);
  const { t } = useInsuranceTranslation(KEY_PREFIXES.BENEFITS);
  const navigation = useInsuranceNavigation();
  const claims = useClaimsQuery();
  // A set makes the per-claim lookup cheap, and the memo rebuilds it only when the plan changes.
  // Medical FSA with sub-type LPF gives just LPF, while a parking account gives both PKG and PKP.
  const codes = useMemo(() => new Set(planCodesOf(planType, subPlanType)), [planType, subPlanType]);
  // Pending and error are handled before the empty check, so "no claims" is not shown while
  // loading or after a failure.
  if (claims.isPending) return <ContentLoader />;
  if (claims.isError)
    return (
      <ErrorView
        testID={BenefitPlanOverviewIds.Error}
        message={benefitsErrorText(claims.error, t('planOverview.loadFailed'))}
        action={{ title: t('planOverview.retry'), onPress: () => void claims.refetch() }}
      />
    );
  // The claims query takes no plan argument, so its list can hold claims of other accounts. With
  // codes {FSA}, a claim of type FSA stays and one of type PKG is dropped.
  const list = (claims.data ?? []).filter((claim) => codes.has(claim.planType));
  if (!list.length)
    return (
      <Text style={sheet.rowCaption} testID={BenefitPlanOverviewIds.Empty}>
        {t('planOverview.noClaims')}
      </Text>
    );
  // A blank merchant name is drawn as a dash, so the row keeps its title line.
  return (
    <>
      {list.map((claim) => (
        <Pressable
          key={claim.id}
          accessibilityRole="button"
          testID={BenefitPlanOverviewIds.Claim}
          style={({ pressed }) => [sheet.row, pressed ? sheet.pressed : null]}
          onPress={() => navigation.navigate(InsuranceScreens.FlexClaimDetails, { claimId: claim.id })}
        >
          <View>
            <Text style={sheet.rowTitle}>{claim.merchantName || '-'}</Text>
            <Text style={sheet.rowCaption}>{`${formatLongDate(claim.submittedDate)} · ${claim.claimStatus}`}</Text>
          </View>
          <Text style={sheet.rowValue}>{formatFlexAmount(claim.transactionAmount)}</Text>
        </Pressable>
      ))}
    </>
  );
};

/**
 * Lists the account's transactions, which are requested for its wire plan types and so need no
 * filter here. Pressing a row hands the whole transaction to the details screen, unlike claims,
 * which pass an id.
 */
const TransactionsTab = ({ planType, subPlanType }: { planType: string; subPlanType?: string }) => {
  const sheet = useThemedStyle(benefitPlanOverviewStyles);
  const { t } = useInsuranceTranslation(KEY_PREFIXES.BENEFITS);
  const navigation = useInsuranceNavigation();
  // Codes without a wire name are dropped, so this can be empty. The array is also part of the
  // query key, so another plan gets its own cache entry.
  const planTypes = useMemo(() => wirePlanTypesOf(planType, subPlanType), [planType, subPlanType]);
  // Enabled is always true because this component is mounted only while its tab is current. The
  // hook itself still holds the request back when there are no plan types.
  const transactions = useTransactionsQuery(planTypes, true);
  // A query that is disabled and has no data stays pending. Without the length check, an account
  // with no wire plan types would show the loader forever; with it, the code falls through to the
  // empty message.
  if (transactions.isPending && planTypes.length) return <ContentLoader />;
  if (transactions.isError)
    return (
      <ErrorView
        testID={BenefitPlanOverviewIds.Error}
        message={benefitsErrorText(transactions.error, t('planOverview.loadFailed'))}
        action={{ title: t('planOverview.retry'), onPress: () => void transactions.refetch() }}
      />
    );
  const list = transactions.data?.transactions ?? [];
  if (!list.length)
    return (
      <Text style={sheet.rowCaption} testID={BenefitPlanOverviewIds.Empty}>
        {t('planOverview.noTransactions')}
      </Text>
    );
  // Two transactions can share a date, so the index is added to keep the keys distinct. The amount
  // gets a leading minus unless it is a credit or its text already starts with one: "12.50" that
  // is not a credit is formatted and prefixed with a minus, while "-12.50" gets no second sign
  // from here.
  return (
    <>
      {list.map((transaction, index) => (
        <Pressable
          key={`${transaction.transactionDate}-${index}`}
          accessibilityRole="button"
          testID={BenefitPlanOverviewIds.Transaction}
          style={({ pressed }) => [sheet.row, pressed ? sheet.pressed : null]}
          onPress={() => navigation.navigate(InsuranceScreens.TransactionDetails, { transaction })}
        >
          <View>
            <Text style={sheet.rowTitle}>{transaction.merchantName || '-'}</Text>
            <Text
              style={sheet.rowCaption}
            >{`${formatLongDate(transaction.transactionDate)} · ${transaction.status}`}</Text>
          </View>
          <Text style={sheet.rowValue}>
            {`${transaction.isCredit || transaction.transactionAmount.startsWith('-') ? '' : '-'}${formatFlexAmount(transaction.transactionAmount)}`}
          </Text>
        </Pressable>
      ))}
    </>
  );
};

/**
 * The sub-type matters only for the medical FSA, where it replaces the general code; planCodesOf
 * ignores it for other plan types. Children are shown on the account tab alone.
 */
export type BenefitPlanOverviewProps = {
  planType: string;
  subPlanType?: string;
  showClaims: boolean;
  showTransactions: boolean;
  notes?: string;
  children?: ReactNode;
};

/** An account in tabs: the account itself first, then its claims and its transactions where shown. */
export const BenefitPlanOverview = ({
  planType,
  subPlanType,
  showClaims,
  showTransactions,
  notes,
  children,
}: BenefitPlanOverviewProps) => {
  const sheet = useThemedStyle(benefitPlanOverviewStyles);
  const { t } = useInsuranceTranslation(KEY_PREFIXES.BENEFITS);
  const [tab, setTab] = useState<Tab>('account');
  // The account tab is always present and first. With both flags false the array has one entry,
  // and the tab strip below is left out.
  const tabs: Tab[] = [
    'account',
    ...(showClaims ? (['claims'] as const) : []),
    ...(showTransactions ? (['transactions'] as const) : []),
  ];
  // The chosen tab can vanish when a flag turns false, so the account is drawn instead of an empty
  // body. The state is left alone, so the earlier choice comes back if that tab is offered again.
  const current = tabs.includes(tab) ? tab : 'account';
  // Switching tabs unmounts the old body, the children included, so any local state inside it is
  // lost. Notes follow the account body and are skipped when empty.
  return (
    <View style={sheet.root} testID={BenefitPlanOverviewIds.Root}>
      {tabs.length > 1 ? (
        <View style={sheet.tabs} accessibilityRole="tablist">
          {tabs.map((name) => (
            <Pressable
              key={name}
              accessibilityRole="tab"
              accessibilityState={{ selected: name === current }}
              style={[sheet.tab, name === current ? sheet.tabActive : null]}
              onPress={() => setTab(name)}
              testID={`${BenefitPlanOverviewIds.Tab}.${name}`}
            >
              <Text style={name === current ? sheet.tabTextActive : sheet.tabText}>
                {t(`planOverview.tabs.${name}`)}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      <ScrollView contentContainerStyle={sheet.content}>
        {current === 'account' ? children : null}
        {current === 'claims' ? <ClaimsTab planType={planType} subPlanType={subPlanType} /> : null}
        {current === 'transactions' ? <TransactionsTab planType={planType} subPlanType={subPlanType} /> : null}
        {current === 'account' && notes ? (
          <View style={sheet.notes}>
            <Text style={sheet.notesTitle}>{t('planOverview.notes')}</Text>
            <Text style={sheet.notesText}>{notes}</Text>
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
};
