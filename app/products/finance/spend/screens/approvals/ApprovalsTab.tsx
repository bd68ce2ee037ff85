/*
 * Shows how many items wait for the user, with one row per spend kind and one for banking, and
 * opens the matching list on a tap. Access decides which queries run and which rows are drawn, and
 * the two halves fail apart: a failed spend count replaces the spend rows with an error, while a
 * failed banking count keeps its row and adds a retry below. Coming back to the tab reads the
 * counts again. ApprovalsRoute wraps the tab in a stack of its own.
 */
import { useQueries, useQuery } from '@tanstack/react-query';
import type { ComponentType } from 'react';
import { ScrollView, View } from 'react-native';

import { useTranslation } from '#/platform/i18n';
import { useRefreshDataOnReFocus } from '#/platform/hooks';
import { formatAmount } from '#/platform/locale/money';

import { Button, buildThemedStyleFactory, Typography, useThemedStyle } from '#/fenwix-mobile';
import { ListItem } from '#/fenwix-mobile/ListItem';

import { BankingScreens, createFenwixPageNavigator, SpendManagementScreens } from '#/navigation/routes';

import { countAwaitingBankingRequests } from '#/app/products/finance/banking';
import { APPROVALS_ITEM_TYPE } from '../../api/constants';
import { getApproverCountQueries, SPEND_QUERY_KEY } from '../../api/queries';
import { SpendIconV2 } from '../../components/shared/VendorLogo';
import { withSuspense } from '../../components/shared/withSuspense';
import { useSpendScreenSpan } from '../../navigation/router/spans';
import { useFinanceSuperAppAccess } from '../../navigation/router/useFinanceSuperAppAccess';
import { ListError, ListLoading } from '../shared/ListStates';
import { HeaderWithNavLink } from '../shared/HeaderWithNavLink';
import { SPEND_TRANSLATION_MOBILE_NS } from '../translations';
import { BANKING_APPROVALS, getListItemIcon } from './approvalsHome';

export const ApprovalsListStyles = buildThemedStyleFactory((t) => ({
  listContainer: { flex: 1, backgroundColor: t.colorSurface },
  iconBox: { padding: t.space100 },
  footer: { height: t.space800 },
}));

/**
 * Row and Count are prefixes completed with the kind, as in
 * spend.approvals.count.TRANSACTION_APPROVALS; the banking ids are used as they stand.
 */
export const ApprovalsTabIds = {
  Root: 'spend.approvals',
  Row: 'spend.approvals.row',
  Count: 'spend.approvals.count',
  BankingCount: 'spend.approvals.banking.count',
  BankingRetry: 'spend.approvals.banking.retry',
} as const;

/**
 * The order matters: the row at index i shows counts[i], so these kinds must follow the order of
 * getApproverCountQueries. Swapping two entries here alone would put the right titles beside the
 * wrong counts.
 */
const ROWS = [
  { kind: APPROVALS_ITEM_TYPE.EXPENSE_APPROVALS, title: 'router.approvalRoutes.reimbursementRequests' },
  { kind: APPROVALS_ITEM_TYPE.TRANSACTION_APPROVALS, title: 'router.approvalRoutes.cardTransactions' },
  { kind: APPROVALS_ITEM_TYPE.PRE_APPROVALS, title: 'router.approvalRoutes.cardRequests' },
] as const;

type Navigation = { navigate: (name: string, params?: object) => void };

/** The approvals tab's home: how many items of each kind wait for the user. */
const ApprovalsTabHome = ({ navigation }: { navigation: Navigation }) => {
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  const styles = useThemedStyle(ApprovalsListStyles);
  const { hasAccessToSpend, hasAccessToBanking } = useFinanceSuperAppAccess();
  // Hooks cannot be skipped, so without spend access the queries are still created, but disabled.
  const counts = useQueries({
    queries: getApproverCountQueries().map((query) => ({ ...query, enabled: hasAccessToSpend })),
  });
  // The key extends the expense count's key, so invalidating by that prefix reaches this count
  // too. A failed read is seen as isError inside the data, not on the query, which is why the row
  // below looks at banking.data.isError.
  const banking = useQuery({
    queryKey: [...SPEND_QUERY_KEY.COUNT_EXPENSES_FOR_APPROVER, BANKING_APPROVALS],
    queryFn: countAwaitingBankingRequests,
    enabled: hasAccessToBanking,
  });
  // Serves both the return to the tab and the retry of the spend error, so a retry asks for all
  // the counts and not just the one that failed.
  const refetchAll = () => {
    for (const count of counts) void count.refetch();
    void banking.refetch();
  };
  useRefreshDataOnReFocus(refetchAll);
  // A disabled query without data stays pending. Without the access check, a user with banking
  // alone would count as loading for ever.
  useSpendScreenSpan(
    SpendManagementScreens.ApprovalsTab,
    counts.map((count) => hasAccessToSpend && count.isPending),
  );
  // The first failed count stands for the rest: one failure among the three hides all the spend
  // rows, since the error is drawn in their place.
  const failed = counts.find((count) => count.isError);

  // For spend the order is error, then loading, then rows, so a failure shows even while another
  // count is still pending. Each test includes hasAccessToSpend because disabled queries are
  // pending and would leave the loading state up. The banking row does not wait for any of this:
  // it is drawn at once, and its count joins it when read. Both kinds of count go through
  // formatAmount, so 1234 reads 1,234 in en-US and 1.234 in de-DE.
  return (
    <ScrollView testID={ApprovalsTabIds.Root} style={styles.listContainer}>
      <HeaderWithNavLink title={t('pages.approvals.title')} />
      {hasAccessToSpend && failed ? (
        <ListError error={failed.error} onRetry={refetchAll} />
      ) : hasAccessToSpend && counts.some((count) => count.isPending) ? (
        <ListLoading />
      ) : hasAccessToSpend ? (
        ROWS.map(({ kind, title }, i) => (
          <ListItem
            key={kind}
            testID={`${ApprovalsTabIds.Row}.${kind}`}
            title={t(title)}
            prefix={() => (
              <View style={styles.iconBox}>
                <SpendIconV2 type={getListItemIcon(kind)} />
              </View>
            )}
            right={() => [
              <Typography.Body1 key="count" testID={`${ApprovalsTabIds.Count}.${kind}`}>
                {formatAmount(counts[i]?.data ?? 0)}
              </Typography.Body1>,
            ]}
            onPress={() => navigation.navigate(SpendManagementScreens.ApprovalsList, { kind })}
          />
        ))
      ) : null}
      {hasAccessToBanking ? (
        <ListItem
          testID={`${ApprovalsTabIds.Row}.${BANKING_APPROVALS}`}
          title={t('pages.approvals.banking')}
          // A count that could not be read is no "0": the row says so and offers to ask again.
          description={banking.data?.isError ? t('pages.approvals.bankingCountFailed') : undefined}
          prefix={() => <SpendIconV2 type={getListItemIcon(BANKING_APPROVALS)} />}
          right={() => [
            banking.data && !banking.data.isError ? (
              <Typography.Body1 key="count" testID={ApprovalsTabIds.BankingCount}>
                {formatAmount(banking.data.count)}
              </Typography.Body1>
            ) : null,
          ]}
          onPress={() => navigation.navigate(BankingScreens.BankingApprovalsList)}
        />
      ) : null}
      {/* Below the row, not in it: the row is a button, and a button holds no other. */}
      {hasAccessToBanking && banking.data?.isError ? (
        <Button
          variant="text"
          appearance="info"
          onPress={() => void banking.refetch()}
          testID={ApprovalsTabIds.BankingRetry}
        >
          {t('common.retry')}
        </Button>
      ) : null}
      <View style={styles.footer} />
    </ScrollView>
  );
};

export const ApprovalsTab = withSuspense(ApprovalsTabHome);

/**
 * Created once for the module. Made inside the component, it would be a new navigator on each
 * render, and its screens would mount again and lose their state.
 */
const ApprovalsStack = createFenwixPageNavigator();

/** The approvals tab's own stack, its home list the only screen. */
export const ApprovalsRoute = () => (
  <ApprovalsStack.Navigator screenOptions={{ headerShown: false }}>
    <ApprovalsStack.Screen
      name={SpendManagementScreens.ApprovalsTabContent}
      component={ApprovalsTab as ComponentType<object>}
    />
  </ApprovalsStack.Navigator>
);
