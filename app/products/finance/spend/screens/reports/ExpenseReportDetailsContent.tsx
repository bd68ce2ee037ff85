/*
 * Loads one report and its transactions with two separate queries and draws them as a header, a
 * total bar and a framed list. The report decides whether the screen appears at all, while the
 * transactions have their own loading, error and empty states below the header. A loaded report is
 * also handed to the parent. Both queries are read again when the screen regains focus and after
 * existing expenses were added, because the total comes from one and the rows from the other.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useTranslation } from '#/platform/i18n';
import { useRefreshDataOnReFocus } from '#/platform/hooks';

import { Button, useThemedStyle } from '#/fenwix-mobile';

import type { SpendObject } from '../../api/predicates';
import type { ExpenseReportRecord } from '../../api/spendApi';
import { formatCurrencyV2 } from '../../components/money';
import { openSpendItem } from '../expenses';
import { ReceiptScannerSlot } from '../receipts/ReceiptScannerSlot';
import { EmptyState } from '../shared/EmptyState';
import { ListError, ListLoading } from '../shared/ListStates';
import { SpendItemRow } from '../shared/SpendItemRow';
import { SPEND_TRANSLATION_MOBILE_NS } from '../translations';
import { ExpenseReportDetailsStyles, NonPaginatedListStyles, TransactionListItemStyle } from './ExpenseReport.styles';
import { ExpenseReportAddExistingExpenses } from './ExpenseReportAddExistingExpenses';
import { getExpenseReportDetailQuery, getExpenseReportTransactionsQuery } from './reportQueries';

/**
 * The Total id is what the tests read to see that a changed report has reached the screen.
 */
export const ExpenseReportDetailsIds = {
  Name: 'spend.reportDetails.name',
  Total: 'spend.reportDetails.total',
  Count: 'spend.reportDetails.count',
  Empty: 'spend.reportDetails.empty',
  AddExisting: 'spend.reportDetails.addExisting',
} as const;

type Navigation = { navigate: (name: string, params?: object) => void };

export interface ExpenseReportDetailsContentProps {
  route: { params?: { reportId?: unknown } };
  navigation: Navigation;
  /**
   * Called for each newly loaded version of the report, so the parent should pass a function with
   * a stable identity.
   */
  setExpenseReport: (report: ExpenseReportRecord) => void;
}

/** A report's name, total and transactions, with the way to add transactions already made. */
export const ExpenseReportDetailsContent = ({
  route,
  navigation,
  setExpenseReport,
}: ExpenseReportDetailsContentProps) => {
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  const styles = useThemedStyle(ExpenseReportDetailsStyles);
  const listStyles = useThemedStyle(NonPaginatedListStyles);
  const rowStyles = useThemedStyle(TransactionListItemStyle);
  // Anything but a string becomes '', which the code below treats as no report: a missing param
  // and a reportId of 42 both end there.
  const reportId = typeof route.params?.reportId === 'string' ? route.params.reportId : '';
  // Hooks must run on every render, so the missing id is handled by disabling the query instead of
  // returning earlier. A disabled query without data stays pending, which is why the check for an
  // empty id has to come before the loading state.
  const report = useQuery({ ...getExpenseReportDetailQuery(reportId), enabled: reportId !== '' });
  const transactions = useQuery({ ...getExpenseReportTransactionsQuery(reportId), enabled: reportId !== '' });
  const [adding, setAdding] = useState(false);
  useRefreshDataOnReFocus(() => {
    // This guard is needed because refetch ignores the enabled option and would send a request
    // with an empty id.
    if (!reportId) return;
    void report.refetch();
    void transactions.refetch();
  });

  useEffect(() => {
    // Runs after rendering, since setting the parent's state during this component's render is not
    // allowed. It fires again when a refetch brings changed data, so the editor gets the current
    // values.
    if (report.data?.id) setExpenseReport(report.data);
  }, [report.data, setExpenseReport]);

  // A link without a report id names no report: nothing to load again.
  if (!reportId) return <EmptyState isError title={t('expenseReport.notFound')} />;
  // A failed refetch also sets isError, so this replaces a report that was already on screen until
  // a retry succeeds.
  if (report.isError) return <ListError error={report.error} onRetry={() => void report.refetch()} />;
  if (report.isPending) return <ListLoading />;

  // Past the checks above, data is present; stats may still be missing, hence the optional reads
  // that follow.
  const { stats } = report.data;
  // The empty string stands for an unknown currency and is turned into undefined where the scanner
  // and the row action take it.
  const currency = typeof stats?.currency === 'string' ? stats.currency : '';
  // Empty until the transactions arrive. The count in the total bar uses this length only if stats
  // gives none; a count of 0 from stats is kept.
  const rows = transactions.data?.data ?? [];
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.header}>
        <View style={styles.titleRow}>
          <Text style={styles.name} testID={ExpenseReportDetailsIds.Name}>
            {report.data.name}
          </Text>
        </View>
        {report.data.description ? <Text style={styles.description}>{report.data.description}</Text> : null}
      </View>
      <View style={styles.totalBar}>
        <Text style={styles.total} testID={ExpenseReportDetailsIds.Total}>
          {formatCurrencyV2(stats?.totalAmount as never, currency)}
        </Text>
        <Text style={styles.count} testID={ExpenseReportDetailsIds.Count}>
          {t('entities.reimbursementCount', { count: stats?.count ?? rows.length })}
        </Text>
      </View>
      <View style={styles.addRow}>
        <Button
          variant="text"
          appearance="info"
          onPress={() => setAdding(true)}
          testID={ExpenseReportDetailsIds.AddExisting}
        >
          {t('expenseReport.addExisting')}
        </Button>
        <ReceiptScannerSlot companyCurrency={currency || undefined} report={{ id: report.data.id }} />
      </View>
      {transactions.isError ? (
        <ListError error={transactions.error} onRetry={() => void transactions.refetch()} />
      ) : transactions.isPending ? (
        <ListLoading />
      ) : rows.length === 0 ? (
        <View style={styles.empty} testID={ExpenseReportDetailsIds.Empty}>
          <Text style={styles.emptyText}>{t('expenseReport.noReimbursements')}</Text>
        </View>
      ) : (
        <View style={styles.transactions}>
          {rows.map((item: SpendObject, index) => {
            // With a single row, index 0 is both first and last, so it gets the top and the bottom
            // edge. With three, index 1 gets the sides alone.
            const last = index === rows.length - 1;
            // The rows read as one framed card: rounded at its top and bottom.
            return (
              <View
                key={`${String(item._cls)}:${String(item.id)}`}
                style={[listStyles.row, index === 0 && listStyles.firstRowWithoutTitle, last && listStyles.lastRow]}
              >
                <View style={[rowStyles.row, last && rowStyles.lastRow]}>
                  <SpendItemRow item={item} onPress={() => openSpendItem(navigation, item, currency || undefined)} />
                </View>
              </View>
            );
          })}
        </View>
      )}
      <ExpenseReportAddExistingExpenses
        visible={adding}
        onRequestClose={() => setAdding(false)}
        report={report.data}
        onExpensesAdded={() => {
          // The sheet closes at once and does not wait for the refetches, so the old total and
          // rows stay visible until the new data arrives.
          setAdding(false);
          // Both reads are needed: this one brings the new total and count, the next one the added
          // rows.
          void report.refetch();
          void transactions.refetch();
        }}
      />
    </ScrollView>
  );
};
