/*
 * Provides the data functions behind the spend lists, each turning the list's pagination state
 * into one server call. A call goes through `run`, which has `getPaginatedData` build the request;
 * the function's own callback then passes it through `filtered` to lay column filters over it, and
 * sends it with `SpendApi`. The reply comes back as rows, page size, total and cursor. Nothing is
 * cached or remembered here, and the caller's pagination object is copied rather than changed.
 */
import { getPaginatedData } from '../pagination';
import type { PaginatedRequest } from '../pagination';
import { EXPENSE_REPORT } from '../lists';
import { SpendObjectType, TransactionState } from '../enums';
import { SpendApi } from '../spendApi';
import type { SpendPageReply, SpendPageRequest } from '../spendApi';

type Record_ = Record<string, unknown>;

export const TEXT_FILTER_FORMATS = {
  IS_STRING: 'IS',
  IS_NOT_STRING: 'IS_NOT',
} as const;

const DATE_FILTER = { AFTER: 'AFTER', BETWEEN: 'BETWEEN' } as const;
const RECEIPT_FILTER = { DOES_NOT_HAVE_RECEIPT: 'DOES_NOT_HAVE_RECEIPT' } as const;

export interface ColumnFilterInput {
  lastThirtyDays?: boolean;
  byMonth?: { year: number; month: number };
  missingReceipts?: boolean;
  status?: Record_;
}

/** What the list component hands a data function: cursor, page, sorting and column filters. */
export interface SpendPagination {
  sortingMetadata?: unknown;
  columnFilterMetadata?: Record_;
  cursor?: unknown;
  page?: unknown;
  [field: string]: unknown;
}

export interface SpendPageResult<T = unknown> {
  data: T[];
  perPage: number;
  totalCount: number;
  cursor?: unknown;
}

const pad = (n: number) => String(n).padStart(2, '0');

// One month back on the phone's calendar, as a server day ("2024-02-29" from "2024-03-31" clamps).
const oneMonthAgo = (today: Date): string => {
  // In January the month becomes -1, which `Date` reads as December of the year before, so the
  // year needs no special case.
  const year = today.getFullYear();
  const month = today.getMonth() - 1;
  // Day 0 of the following month is the last day of the wanted one. Without this limit, 31 March
  // would ask for 31 February and roll over into March.
  const lastDay = new Date(year, month + 1, 0).getDate();
  const back = new Date(year, month, Math.min(today.getDate(), lastDay));
  return `${back.getFullYear()}-${pad(back.getMonth() + 1)}-${pad(back.getDate())}`;
};

/** The request's column filters with the given filters laid over them. */
export const getColumnFilterMetadata = (
  filters: ColumnFilterInput | null | undefined,
  base: Record_ | null | undefined,
  today: Date = new Date(),
): Record_ => {
  // A shallow copy keeps the caller's filters untouched. A filter set below replaces the whole
  // entry of the same name, while other columns keep theirs.
  const result: Record_ = { ...(base ?? {}) };
  if (!filters) return result;
  if (filters.lastThirtyDays) result.createdAt = { date: oneMonthAgo(today), date_filter: DATE_FILTER.AFTER };
  // Months count from 1 here, unlike in `Date`. The range ends on the first of the next month, so
  // December 2024 ends in month 1 of 2025. Both this and `lastThirtyDays` write `createdAt`, so
  // when both are given the month wins.
  if (filters.byMonth) {
    const { year, month } = filters.byMonth;
    const nextYear = month === 12 ? year + 1 : year;
    const nextMonth = month === 12 ? 1 : month + 1;
    result.createdAt = {
      date_filter: DATE_FILTER.BETWEEN,
      start_date: `${year}-${month}-01`,
      end_date: `${nextYear}-${nextMonth}-01`,
    };
  }
  if (filters.missingReceipts) result.details = { receiptFilter: RECEIPT_FILTER.DOES_NOT_HAVE_RECEIPT };
  if (filters.status) result.status = filters.status;
  return result;
};

// The caller's sorting wins over a list's default.
const withSorting = (pagination: SpendPagination | undefined, sortingMetadata: unknown): SpendPagination =>
  pagination?.sortingMetadata !== undefined ? pagination : { ...(pagination ?? {}), sortingMetadata };

/**
 * Runs on the request that `getPaginatedData` has already built, so page size and read preference
 * survive. `columnFilterMetadata` is set even without filters, as an empty object at least.
 */
const filtered = (request: PaginatedRequest, filters?: ColumnFilterInput | null): SpendPageRequest => {
  const params = (request.paginationParams ?? {}) as SpendPagination;
  return {
    ...(request as unknown as SpendPageRequest),
    paginationParams: {
      ...params,
      columnFilterMetadata: getColumnFilterMetadata(filters, params.columnFilterMetadata),
    },
  };
};

/**
 * Missing pagination becomes an empty object, which is how callers ask for the first page. Rows
 * pass through unmapped, and a failed fetch rejects to the caller.
 */
const run = async <T>(
  pagination: SpendPagination | undefined,
  fetch: (request: PaginatedRequest) => Promise<SpendPageReply<T>>,
  extras: { customData?: unknown; optionalQueryParams?: Record_ } = {},
): Promise<SpendPageResult<T>> => {
  const page = await getPaginatedData<T[]>(fetch, null, pagination ?? {}, extras);
  return { data: page.data, perPage: page.perPage, totalCount: page.totalRowCount, cursor: page.cursor };
};

/**
 * Newest change first; used only when the caller brings no sorting of its own.
 */
const REPORT_LIST_SORTING = { column: { data: 'updatedAt' }, order: 'DESC' };

export const getMyPaginatedExpenses = (
  pagination: SpendPagination | undefined,
  queryParams?: Record_,
  filters?: ColumnFilterInput | null,
) => run(pagination, (request) => SpendApi.getMyPaginatedExpenses(filtered(request, filters), queryParams));

/**
 * The extra query parameters are spread last, so they win over any of the same name in the
 * request.
 */
export const getMyPaginatedExpensesNotUnderReport = (
  pagination: SpendPagination | undefined,
  extraQueryParams?: Record_,
) =>
  run(pagination, (request) => {
    const base = filtered(request);
    return SpendApi.getAllExpensesNotUnderReport({
      ...base,
      customData: { ...(base.customData ?? {}), report: '' },
      queryParams: { ...base.queryParams, ...(extraQueryParams ?? {}) },
    });
  });

export const getMyPaginatedExpensesNeedingAction = (pagination: SpendPagination | undefined) =>
  run(pagination, (request) => {
    const base = filtered(request);
    return SpendApi.getExpensesNeedingAction({ ...base, customData: { ...(base.customData ?? {}), report: '' } });
  });

export const getExpenseReportList = (pagination: SpendPagination | undefined) =>
  run(withSorting(pagination, REPORT_LIST_SORTING), (request) => SpendApi.getExpenseReportList(filtered(request)));

export const getHistoricalDataBetweenDates = (
  pagination: SpendPagination | undefined,
  objectType: string,
  queryParams?: Record_,
  filters?: ColumnFilterInput | null,
  includeDrafts = false,
) => {
  // Drafts are excluded unless asked for. The exclusion is spread last, so it also overrides a
  // `state__ne` among the caller's parameters.
  const params = { ...(queryParams ?? {}), ...(includeDrafts ? {} : { state__ne: TransactionState.DRAFT }) };
  // A month of card transactions is read from the card transactions, never from the reimbursements.
  if (objectType === SpendObjectType.CARD_TRANSACTION)
    return getMyPaginatedCardTransactions(pagination, { params }, filters);
  // Any type other than a card transaction or an expense report is read as expenses.
  return run(pagination, (request) =>
    objectType === EXPENSE_REPORT
      ? SpendApi.getExpenseReportList(filtered(request, filters), params)
      : SpendApi.getMyPaginatedExpenses(filtered(request, filters), params),
  );
};

/**
 * `gridTypes` has three cases: left out, it sends an empty list; a list is sent as it is; null
 * leaves `transactionGridTypes` out of the request altogether.
 */
export const getMyPaginatedCardTransactions = (
  pagination: SpendPagination | undefined,
  options?: Record_,
  filters?: ColumnFilterInput | null,
  gridTypes: readonly string[] | null = [],
) =>
  run(pagination, (request) =>
    SpendApi.getMyBaseCardTransactions(
      { ...filtered(request, filters), ...(gridTypes === null ? {} : { transactionGridTypes: gridTypes }) },
      options,
    ),
  );

export const getMyBaseCardTransactionsNeedingAction = (pagination: SpendPagination | undefined) =>
  run(pagination, (request) => SpendApi.getMyBaseCardTransactionsNeedingAction(filtered(request)));

/**
 * `customData` travels through the extras of `run`, so it is already in the request when
 * `filtered` copies it; undefined adds no key.
 */
export const getPaginatedCardTransactions = (
  pagination: SpendPagination | undefined,
  cardId: string,
  customData?: Record_,
) =>
  run(pagination, (request) => SpendApi.getPaginatedBaseCardTransactionsForCard(cardId, filtered(request)), {
    customData,
  });

/**
 * Active and inactive cards have separate endpoints, so each list needs its own cursor.
 */
export const getPaginatedActiveCards = (pagination: SpendPagination | undefined) =>
  run(pagination, (request) => SpendApi.getMyActivePaginatedCards(filtered(request)));

export const getPaginatedInactiveCards = (pagination: SpendPagination | undefined) =>
  run(pagination, (request) => SpendApi.getMyInactivePaginatedCards(filtered(request)));
