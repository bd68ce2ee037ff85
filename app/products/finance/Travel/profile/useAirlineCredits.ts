/*
 * Loads airline credits page by page and hands them out as one flat list beside the query's own
 * state. Each reply is checked, and its cursor decides whether a next page exists and is sent back
 * with the following request. Sort and page size are part of the cache key, so changing one
 * switches to a separate list of pages.
 */
import { useInfiniteQuery } from '@tanstack/react-query';

import { SORT_ORDERS } from '#/app/shared/approvals';
import type { SortOrder } from '#/app/shared/approvals';

import { getTravelApi } from '../travel/api/getTravelApi';
import type { AirlineCredit, AirlineCreditsPage } from '../travel/api/types';

export const DEFAULT_CREDITS_SORT_COLUMN = 'credit_status';
export const DEFAULT_CREDITS_PAGE_SIZE = 25;

/** What one page request carries: its number, the cursor of the page before, and the sort. */
export interface AirlineCreditsPageParam {
  page: number;
  cursor?: string;
  sortingMetadata: {
    order: SortOrder;
    columnIndex: 1;
    columnId: '1';
    column: { data: string; type: 'LABEL'; sort: true; id: '1' };
  };
}

/**
 * Any argument that changes the result must be in this key, or pages of different sorts or sizes
 * would share one entry.
 */
export const airlineCreditsKey = (sortingCol: string, sortingOrder: SortOrder, pageSize: number) =>
  ['useAirlineCredits', sortingCol, sortingOrder, pageSize] as const;

const sortingMetadataOf = (column: string, order: SortOrder): AirlineCreditsPageParam['sortingMetadata'] => ({
  order,
  columnIndex: 1,
  columnId: '1',
  column: { data: column, type: 'LABEL', sort: true, id: '1' },
});

// A reply that is no page is a failure, never "no credits".
const readPage = (reply: unknown): AirlineCreditsPage => {
  const page = reply as Partial<AirlineCreditsPage> | null;
  if (!page || !Array.isArray(page.data)) throw new Error('Unexpected reply for the airline credits');
  return { ...page, data: page.data, cursor: page.cursor ?? null } as AirlineCreditsPage;
};

/**
 * One shared array keeps the reference steady while there is no data; a literal in the hook would
 * be new on each render.
 */
const NO_CREDITS: AirlineCredit[] = [];

/** The traveller's airline credits page by page in the server's order; a new sort starts again at page 1. */
export const useAirlineCredits = ({
  sortingCol = DEFAULT_CREDITS_SORT_COLUMN,
  sortingOrder = SORT_ORDERS.ASC,
  pageSize = DEFAULT_CREDITS_PAGE_SIZE,
}: { sortingCol?: string; sortingOrder?: SortOrder; pageSize?: number } = {}) => {
  const query = useInfiniteQuery({
    queryKey: airlineCreditsKey(sortingCol, sortingOrder, pageSize),
    queryFn: async ({ pageParam }) =>
      readPage(await getTravelApi().credits.findAirlineCreditsPaginated({ pageParam, pageSize })),
    initialPageParam: {
      page: 1,
      sortingMetadata: sortingMetadataOf(sortingCol, sortingOrder),
    } as AirlineCreditsPageParam,
    // An empty or null cursor ends the list. Otherwise page 1 with cursor "10" leads to page 2
    // carrying "10", under the same sort.
    getNextPageParam: (lastPage, _pages, lastParam): AirlineCreditsPageParam | undefined =>
      lastPage.cursor
        ? { page: lastParam.page + 1, cursor: lastPage.cursor, sortingMetadata: lastParam.sortingMetadata }
        : undefined,
    refetchOnMount: true,
  });
  // Server order is kept within and across pages, and a credit returned on two pages would appear
  // twice.
  const credits = query.data ? query.data.pages.flatMap((page) => page.data) : NO_CREDITS;
  return { ...query, credits };
};
