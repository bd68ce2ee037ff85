/*
 * Reads an account's statements through one paginated POST. The queries build a filter and a sort
 * order, getStatements sends them, and readBankingPage turns the reply into a page. Two one-row
 * queries, alike but for their sort direction and key, find the first and last year; a third reads
 * the rows of a given year. The year-end queries are built as options, so that a prefetch and a
 * suspending read can share one key and one cache entry.
 */
import { queryOptions, useSuspenseQuery } from '@tanstack/react-query';

import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { BankingPaths } from '../api/paths';
import { readBankingPage } from '../api/pages';
import { DEFAULT_STALE_TIME, STATEMENTS_PAGE_SIZE } from '../constants';
import { BankingQueryKeys } from '../queries/keys';
import { ReadPreference, SORT_ORDERS } from '../shared-banking';

/** The operators of a text column filter; each value is its name. */
export const StringFilterType = {
  EQUAL: 'EQUAL',
  EQUAL_STRING: 'EQUAL_STRING',
  NOT_EQUAL: 'NOT_EQUAL',
  CONTAIN: 'CONTAIN',
  NOT_CONTAIN: 'NOT_CONTAIN',
  INCLUDES: 'INCLUDES',
  NOT_INCLUDES: 'NOT_INCLUDES',
} as const;

/** The operators of a number column filter; each value is its name. */
export const NumberFilterType = {
  EQUAL: 'EQUAL',
  NOT_EQUAL: 'NOT_EQUAL',
  GT: 'GT',
  GTE: 'GTE',
  LT: 'LT',
  LTE: 'LTE',
} as const;

/**
 * The field names tell the two kinds of filter apart: string_filter goes with string_pattern,
 * number_filter with number.
 */
export type StringColumnFilter = {
  string_filter: (typeof StringFilterType)[keyof typeof StringFilterType];
  string_pattern: string;
};
export type NumberColumnFilter = {
  number_filter: (typeof NumberFilterType)[keyof typeof NumberFilterType];
  number: number;
};

/** One month's statement of an account. */
export interface CBKFinAccountStatement {
  id: string;
  fin_account: string;
  service_year: number;
  service_month: number;
  /**
   * May be absent as well as null, so a reader has to allow for both.
   */
  transaction_ids?: string[] | null;
  statement_pdf_file?: { url?: string | null; name?: string | null } | null;
}

export interface StatementsPage {
  data: CBKFinAccountStatement[];
  cursor?: string | null;
}

export interface StatementsPageRequest {
  paginationParams: {
    page: number;
    sortingMetadata: {
      column: { data: string; sort: true };
      columnIndex: 0;
      order: (typeof SORT_ORDERS)[keyof typeof SORT_ORDERS];
    };
    /**
     * Keyed by column name, such as fin_account or service_year, so a column carries at most one
     * filter in a request.
     */
    columnFilterMetadata: Record<string, StringColumnFilter | NumberColumnFilter>;
  };
  queryParams?: Record<string, unknown>;
  pageSize?: number;
}

/**
 * Callers choose the filter, order and size, while the read preference is the same for all of
 * them. A failed call rejects, which the query hooks turn into an error for the nearest boundary
 * when there is no cached data to show.
 */
export const getStatements = async ({
  paginationParams,
  queryParams,
  pageSize = STATEMENTS_PAGE_SIZE,
}: StatementsPageRequest): Promise<StatementsPage> => {
  const path = BankingPaths.statementsPage();
  const reply = await corvantaApiClient.post(path, {
    paginationParams,
    queryParams,
    pageSize,
    readPreference: ReadPreference.SECONDARY_PREFERRED,
  });
  return readBankingPage<CBKFinAccountStatement>(reply, path);
};

const accountFilter = (finAccountId: string): StringColumnFilter => ({
  string_filter: StringFilterType.EQUAL,
  string_pattern: finAccountId,
});

type SortOrder = StatementsPageRequest['paginationParams']['sortingMetadata']['order'];

/**
 * The const assertions keep true and 0 as literal types; widened to boolean and number they would
 * no longer fit StatementsPageRequest.
 */
const sortedBy = (column: string, order: SortOrder) => ({
  column: { data: column, sort: true as const },
  columnIndex: 0 as const,
  order,
});

/** One page of an account's statements, of one service year when given, December first. */
export const useBankingStatements = ({ finAccountId, serviceYear }: { finAccountId: string; serviceYear?: number }) =>
  useSuspenseQuery({
    queryKey: BankingQueryKeys.statements(finAccountId, serviceYear),
    staleTime: DEFAULT_STALE_TIME,
    // Asks for the first page only and does not follow its cursor. The year filter is left out
    // altogether when no year is given, rather than sent with an undefined number.
    queryFn: () =>
      getStatements({
        paginationParams: {
          page: 1,
          sortingMetadata: sortedBy('service_month', SORT_ORDERS.DESC),
          columnFilterMetadata: {
            fin_account: accountFilter(finAccountId),
            ...(serviceYear !== undefined
              ? { service_year: { number_filter: NumberFilterType.EQUAL, number: serviceYear } }
              : {}),
          },
        },
        pageSize: STATEMENTS_PAGE_SIZE,
      }),
  });

/**
 * One row is enough, because sorting by service_year puts the wanted year first. For statements
 * from 2021 to 2023, ascending order gives a row of 2021 and descending order one of 2023. The
 * sort does not settle which month of that year comes back, so rely only on the row's year.
 */
const yearEndStatement = (finAccountId: string, order: SortOrder) =>
  getStatements({
    paginationParams: {
      page: 1,
      sortingMetadata: sortedBy('service_year', order),
      columnFilterMetadata: { fin_account: accountFilter(finAccountId) },
    },
    pageSize: 1,
  });

/** The account's earliest statement: a page of at most one, whose year is the first with a statement. */
export const oldestYearStatementQuery = (finAccountId: string) =>
  queryOptions({
    queryKey: BankingQueryKeys.oldestYearStatement(finAccountId),
    staleTime: DEFAULT_STALE_TIME,
    queryFn: () => yearEndStatement(finAccountId, SORT_ORDERS.ASC),
  });

/** The account's statement of its latest year, the year the statements screen opens. */
export const newestYearStatementQuery = (finAccountId: string) =>
  queryOptions({
    queryKey: BankingQueryKeys.newestYearStatement(finAccountId),
    staleTime: DEFAULT_STALE_TIME,
    queryFn: () => yearEndStatement(finAccountId, SORT_ORDERS.DESC),
  });

/**
 * Suspends while the first load runs and throws if it fails, so a caller can use data without a
 * pending or error branch.
 */
export const useOldestYearStatement = (finAccountId: string) =>
  useSuspenseQuery(oldestYearStatementQuery(finAccountId));
