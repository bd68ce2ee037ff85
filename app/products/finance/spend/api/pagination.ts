/*
 * Turns a cursor and optional extras into one fixed-size page request, hands it to the caller's
 * fetcher and reshapes the reply. No state is kept between calls, so callers must pass the
 * returned cursor back themselves to go on.
 */
import { PaginationReadPreferences } from './enums';

const PAGE_SIZE = 20;

export interface PaginatedPage<T> {
  data: T;
  visibleRowCount: number;
  perPage: number;
  totalRowCount: number;
  cursor?: unknown;
}

export interface PaginatedRequest {
  pageSize: number;
  readPreference: PaginationReadPreferences;
  paginationParams: unknown;
  queryParams: Record<string, unknown>;
  customData?: unknown;
}

interface PaginatedReply<T> {
  data: T;
  visibleRowCount: number;
  perPage: number;
  cursor?: unknown;
}

/** One page of twenty rows; a failure of the fetcher reaches the caller. */
export const getPaginatedData = async <Raw, Out = Raw>(
  fetcher: (request: PaginatedRequest) => Promise<PaginatedReply<Raw>>,
  mapper: ((data: Raw) => Out) | null | undefined,
  paginationParams: unknown,
  extras: { customData?: unknown; optionalQueryParams?: Record<string, unknown> } = {},
): Promise<PaginatedPage<Out>> => {
  const request: PaginatedRequest = {
    pageSize: PAGE_SIZE,
    readPreference: PaginationReadPreferences.SECONDARY_PREFERRED,
    paginationParams,
    queryParams: { ...(extras.optionalQueryParams ?? {}) },
  };
  // Left out when undefined, so the request has no `customData` key at all; null is still sent.
  if (extras.customData !== undefined) request.customData = extras.customData;
  const reply = await fetcher(request);
  // The reply carries one count, which fills both `visibleRowCount` and `totalRowCount`: 42 gives
  // 42 twice.
  return {
    data: mapper ? mapper(reply.data) : (reply.data as unknown as Out),
    visibleRowCount: reply.visibleRowCount,
    perPage: reply.perPage,
    cursor: reply.cursor,
    totalRowCount: reply.visibleRowCount,
  };
};
