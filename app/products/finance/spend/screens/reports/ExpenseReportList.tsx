/*
 * Shows the recent reports from a query, and hosts the editor for making a new one. The query's
 * state picks the body: error, loading, empty or rows. Pressing a row and creating a report end in
 * the same navigation callback, which opens the details by id. The header and editor sit outside
 * that choice, so a report can be started even while the list is loading or has failed.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { useTranslation } from '#/platform/i18n';

import { useThemedStyle } from '#/fenwix-mobile';

import { SpendManagementScreens } from '#/navigation/routes';

import { useSpendAppContext } from '../../navigation/router/SpendAppContext';
import { EmptyState } from '../shared/EmptyState';
import { HeaderWithNavLink } from '../shared/HeaderWithNavLink';
import { ListError, ListLoading } from '../shared/ListStates';
import { SPEND_TRANSLATION_MOBILE_NS } from '../translations';
import { ExpenseReportListStyles } from './ExpenseReport.styles';
import { ExpenseReportEditor } from './ExpenseReportEditor';
import { MemoizedExpenseReportItem } from './ExpenseReportItem';
import { getRecentExpenseReportsQuery } from './reportQueries';

export const ExpenseReportListIds = { Root: 'spend.reportList' } as const;

type Navigation = { navigate: (name: string, params?: object) => void };

/** The user's reports, most recently changed first, and the way to start a new one. */
export const ExpenseReportList = ({ navigation }: { navigation: Navigation }) => {
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  const styles = useThemedStyle(ExpenseReportListStyles);
  // Passed on to the rows, where only an exact false picks the expense wording; true or undefined
  // gives the reimbursement wording.
  const { corporateCardDisabled } = useSpendAppContext();
  const reports = useQuery(getRecentExpenseReportsQuery());
  const [creating, setCreating] = useState(false);
  // Kept stable while navigation is the same object. A new function on each render would make the
  // memoized rows draw again every time.
  const open = useCallback(
    (reportId: string) => navigation.navigate(SpendManagementScreens.ExpenseReportDetails, { reportId }),
    [navigation],
  );

  let body;
  // The order counts: the error comes before the empty check, so a failure never reads as "no
  // reports", and data is read only once neither error nor pending holds. A failed refetch also
  // sets isError, so the error then takes the place of rows loaded earlier.
  if (reports.isError) body = <ListError error={reports.error} onRetry={() => void reports.refetch()} />;
  else if (reports.isPending) body = <ListLoading />;
  else if (reports.data.data.length === 0)
    body = <EmptyState title={t('expenseReport.noReports')} caption={t('expenseReport.noReportsCaption')} />;
  else
    body = (
      <View style={styles.list}>
        {reports.data.data.map((report) => (
          <MemoizedExpenseReportItem
            key={report.id}
            id={report.id}
            name={report.name}
            stats={report.stats}
            onPressExpenseReport={open}
            corporateCardsDisabled={corporateCardDisabled}
          />
        ))}
      </View>
    );

  // The editor gets no expenseReport, so here it only creates. It stays mounted, with creating
  // deciding whether it is visible.
  return (
    <View testID={ExpenseReportListIds.Root}>
      <HeaderWithNavLink
        title={t('expenseReport.reports')}
        linkText={t('expenseReport.newReport')}
        onPressLink={() => setCreating(true)}
      />
      {body}
      <ExpenseReportEditor
        openExpenseReportEditor={creating}
        setOpenExpenseReportEditor={setCreating}
        onCreated={(report) => open(report.id)}
      />
    </View>
  );
};
