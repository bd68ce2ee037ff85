import { SPEND_QUERY_KEY } from '../../api/queries/keys';
import {
  getExpenseReportList,
  getMyPaginatedExpenses,
  getMyPaginatedExpensesNotUnderReport,
} from '../../api/queries/listFunctions';
import type { SpendPageResult } from '../../api/queries/listFunctions';
import type { SpendObject } from '../../api/predicates';
import { SpendApi } from '../../api/spendApi';
import type { ExpenseReportRecord } from '../../api/spendApi';

// The user's transactions that are in no report, which the add-existing sheet offers.
const NOT_UNDER_REPORT_LIST = 'expensesNotUnderReport';

export const getRecentExpenseReportsQuery = () => ({
  queryKey: SPEND_QUERY_KEY.GET_RECENT_EXPENSE_REPORTS,
  queryFn: () => getExpenseReportList(undefined) as Promise<SpendPageResult<ExpenseReportRecord>>,
});

export const getExpenseReportDetailQuery = (reportId: string) => ({
  queryKey: SPEND_QUERY_KEY.GET_EXPENSE_REPORT_DETAIL(reportId),
  queryFn: () => SpendApi.getExpenseReport(reportId),
});

// Under the report's own key, so every change that marks the report stale reaches its rows too.
export const getExpenseReportTransactionsQuery = (reportId: string) => ({
  queryKey: SPEND_QUERY_KEY.GET_EXPENSE_REPORT_DETAIL(reportId, 'transactions'),
  queryFn: () => getMyPaginatedExpenses(undefined, { report: reportId }) as Promise<SpendPageResult<SpendObject>>,
});

export const getExpensesNotUnderReportQuery = () => ({
  queryKey: SPEND_QUERY_KEY.PAGINATED_LIST(NOT_UNDER_REPORT_LIST),
  queryFn: () => getMyPaginatedExpensesNotUnderReport(undefined) as Promise<SpendPageResult<SpendObject>>,
});
