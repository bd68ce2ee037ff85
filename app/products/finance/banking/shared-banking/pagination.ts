import { SORT_ORDERS } from './enums';
import type { CBKPaginationParams } from './types';

const pageAfter = (cursor: string | null | undefined, sortColumn: string): CBKPaginationParams => ({
  page: cursor || null,
  sortingMetadata: { column: { data: sortColumn }, order: SORT_ORDERS.DESC },
  columnFilterMetadata: {},
});

/** Requests newest first: the first page without a cursor, else the page after it. */
export const getRequestPaginationParams = (cursor?: string | null): CBKPaginationParams =>
  pageAfter(cursor, 'createdAt');

/** Transactions newest first; carries an empty `searchQuery` that the fetch removes before sending. */
export const getTransactionPaginationParams = (cursor?: string | null): CBKPaginationParams => ({
  ...pageAfter(cursor, 'first_event_provider_created_at'),
  searchQuery: '',
});
