import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import type { ColumnFilter } from './columnFilters';
import { APPROVAL_REQUESTS, LEAVE_REQUEST_APPROVAL_FILTER } from './constants';

export type SortingMetadata =
  | { columnIndex: 0; order: 'DESC'; column: { sort: true } }
  | { order: 'ASC' | 'DESC'; column: { sortKey: 'startDate' | 'dateRequested' } };

export const NEWEST_FIRST: SortingMetadata = { columnIndex: 0, order: 'DESC', column: { sort: true } };
export const BY_START_DATE: SortingMetadata = { order: 'ASC', column: { sortKey: 'startDate' } };

/** The body of one page of action requests. */
export interface ActionRequestPageQuery {
  pageSize: number;
  paginationParams: {
    page?: 0;
    cursor?: string;
    columnFilterMetadata: ColumnFilter;
    sortingMetadata: SortingMetadata;
  };
  readPreference: 'SECONDARY_PREFERRED' | 'PRIMARY';
}

/** One page: the items and the next page's cursor, absent on the last page. */
export interface ActionRequestPage<Item> {
  data: Item[];
  cursor?: string | null;
  visibleRowCount?: number;
}

/**
 * A page query of leave-request approvals: `action_type` first, then the list's own columns;
 * page 0 first, afterwards the previous page's cursor (never both).
 */
export const buildActionRequestPageQuery = ({
  pageSize,
  columnFilter,
  sortingMetadata,
  cursor,
  readPreference = 'SECONDARY_PREFERRED',
}: {
  pageSize: number;
  columnFilter?: ColumnFilter;
  sortingMetadata: SortingMetadata;
  cursor?: string | null;
  readPreference?: ActionRequestPageQuery['readPreference'];
}): ActionRequestPageQuery => ({
  pageSize,
  paginationParams: {
    ...(cursor ? { cursor } : { page: 0 as const }),
    columnFilterMetadata: { action_type: LEAVE_REQUEST_APPROVAL_FILTER, ...columnFilter },
    sortingMetadata,
  },
  readPreference,
});

// A reply that is no page is a failure, never "nothing there".
export const readActionRequestPage = <Item>(reply: unknown): ActionRequestPage<Item> => {
  const data = (reply as { data?: unknown } | null)?.data;
  if (!Array.isArray(data)) throw new Error('Unexpected reply for the action requests page');
  return reply as ActionRequestPage<Item>;
};

/** Posts one page query and reads the page. */
export const find = async <Item>(
  path: string,
  body: ActionRequestPageQuery,
  signal?: AbortSignal,
): Promise<ActionRequestPage<Item>> =>
  readActionRequestPage<Item>(await corvantaApiClient.post(path, body, { signal }));

export const findActionRequests = <Item>(body: ActionRequestPageQuery, signal?: AbortSignal) =>
  find<Item>(APPROVAL_REQUESTS, body, signal);
