/*
 * Loads the four lists of the expenses tab and shapes them into sections ready to draw. Each
 * section starts as a fixed spec (title, list key, query parameters) and gains its page of data
 * once that has loaded. The drafts come from a different query than the other three, so their
 * reply is first brought into the same page shape. Specs and query results are matched by
 * position, so the order of the queries must follow the order of the specs.
 */
import { useQueries } from '@tanstack/react-query';

import {
  GET_RECENT_APPROVED_EXPENSES_PARAMS,
  GET_RECENT_PAID_EXPENSES_PARAMS,
  GET_RECENT_PENDING_EXPENSES_PARAMS,
  LIST_TYPE,
  PAGINATED_EXPENSES_LIST_KEY,
  REIMBURSEMENT_STATUS,
} from '../../api/lists';
import { TRANSACTION_SORT_COLUMNS } from '../../api/constants';
import {
  generatePaginationQuery,
  getMyPaginatedExpenses,
  getMyReimbursementsQuery,
  SPEND_QUERY_KEY,
} from '../../api/queries';
import type { SpendPageResult } from '../../api/queries';
import type { SpendObject } from '../../api/predicates';

export interface ExpenseListSection {
  listTitle: string;
  listKey: string;
  listType: typeof LIST_TYPE.EXPENSES;
  extraQueryParams: Record<string, unknown>;
  emptyStateCaption: string;
  data: SpendPageResult<SpendObject>;
}

/**
 * The part of a section known before loading; `buildExpenseSections` adds the list type and the
 * page.
 */
type SectionSpec = Omit<ExpenseListSection, 'data' | 'listType'>;

// The drafts are the list the spend API marks stale after every draft save.
const DRAFT_QUERY = generatePaginationQuery({
  status: REIMBURSEMENT_STATUS.DRAFT,
  sortColumn: TRANSACTION_SORT_COLUMNS.CREATED_AT,
});

/**
 * Kept apart from `EXPENSE_SECTIONS` because its rows are fetched by `draftListQuery`, not by
 * `expenseListQuery`.
 */
export const DRAFT_SECTION: SectionSpec = {
  listTitle: 'common.status.draft',
  listKey: PAGINATED_EXPENSES_LIST_KEY.DRAFT_EXPENSES,
  extraQueryParams: DRAFT_QUERY,
  emptyStateCaption: 'messages.emptyState.noDraftReimbursements',
};

/**
 * The order here is the order on screen, and also the order in which results are paired with
 * specs.
 */
export const EXPENSE_SECTIONS: readonly SectionSpec[] = [
  {
    listTitle: 'pages.approvals.approvalStatus.pending',
    listKey: PAGINATED_EXPENSES_LIST_KEY.PENDING_EXPENSES,
    extraQueryParams: GET_RECENT_PENDING_EXPENSES_PARAMS,
    emptyStateCaption: 'messages.emptyState.noPendingReimbursementRequests',
  },
  {
    listTitle: 'common.approved',
    listKey: PAGINATED_EXPENSES_LIST_KEY.APPROVED_EXPENSES,
    extraQueryParams: GET_RECENT_APPROVED_EXPENSES_PARAMS,
    emptyStateCaption: 'messages.emptyState.noApprovedReimbursementRequests',
  },
  {
    listTitle: 'common.paid',
    listKey: PAGINATED_EXPENSES_LIST_KEY.PAID_EXPENSES,
    extraQueryParams: GET_RECENT_PAID_EXPENSES_PARAMS,
    emptyStateCaption: 'messages.emptyState.noPaidReimbursementRequests',
  },
];

/** The first page of one expense list, under its list key so invalidating the key reaches it. */
export const expenseListQuery = ({ listKey, extraQueryParams }: SectionSpec) => ({
  queryKey: SPEND_QUERY_KEY.PAGINATED_LIST(listKey, extraQueryParams),
  queryFn: () => getMyPaginatedExpenses(undefined, extraQueryParams) as Promise<SpendPageResult<SpendObject>>,
});

/** The sections that hold at least one expense, in their fixed order. */
export const buildExpenseSections = (
  specs: readonly SectionSpec[],
  pages: readonly (SpendPageResult<SpendObject> | undefined)[],
): ExpenseListSection[] =>
  specs.flatMap((spec, i) => {
    // The page at the same index belongs to this spec. It is undefined until loaded, and such a
    // section is left out just like an empty one.
    const data = pages[i];
    return data && data.data.length > 0 ? [{ ...spec, listType: LIST_TYPE.EXPENSES, data }] : [];
  });

/**
 * Gives the drafts reply the shape of the paginated lists. Missing counts fall back to the rows at
 * hand: three rows without `perPage` or `visibleRowCount` give 3 for both.
 */
const asPage = (reply: unknown): SpendPageResult<SpendObject> => {
  const page = reply as { data?: unknown; perPage?: unknown; visibleRowCount?: unknown; cursor?: unknown } | null;
  // Throwing makes the query fail, so a malformed reply shows as an error and not as an empty
  // list.
  if (!page || !Array.isArray(page.data)) throw new Error('[SpendManagement] A reimbursement list without rows');
  return {
    data: page.data as SpendObject[],
    perPage: Number(page.perPage ?? page.data.length),
    totalCount: Number(page.visibleRowCount ?? page.data.length),
    cursor: page.cursor,
  };
};

/**
 * Keeps the original query key, so invalidating that key refreshes the drafts here as well.
 */
const draftListQuery = () => {
  const { queryKey, queryFn } = getMyReimbursementsQuery(DRAFT_QUERY);
  return { queryKey, queryFn: async () => asPage(await queryFn()) };
};

/** The drafts and the three reimbursement lists of the expenses tab. */
export const useExpenseLists = () => {
  // Results come back in the order of the queries: index 0 is the drafts, and the rest line up
  // with `EXPENSE_SECTIONS`.
  const results = useQueries({ queries: [draftListQuery(), ...EXPENSE_SECTIONS.map(expenseListQuery)] });
  const error = results.find((result) => result.isError)?.error;
  const isLoading = results.some((result) => result.isPending);
  // `throwOnError` makes a failed refetch reject, which it would not do by default, so callers
  // have to handle the rejection.
  const refetch = () => Promise.all(results.map((result) => result.refetch({ throwOnError: true })));
  return {
    drafts: buildExpenseSections([DRAFT_SECTION], [results[0]?.data]),
    sections: buildExpenseSections(
      EXPENSE_SECTIONS,
      results.slice(1).map((result) => result.data),
    ),
    error,
    isLoading,
    refetch,
  };
};
