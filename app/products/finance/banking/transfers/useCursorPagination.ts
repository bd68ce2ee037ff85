import { useCallback, useMemo, useRef, useState } from 'react';

export interface CursorPageReply<Item> {
  data: Item[];
  cursor?: string | null;
}

export interface CursorPageCall<PaginationParams, QueryParams> {
  paginationParams: PaginationParams;
  queryParams: QueryParams;
  pageSize: number;
}

export interface CursorPaginationOptions<Item, Row, PaginationParams, QueryParams> {
  fetchFn: (call: CursorPageCall<PaginationParams, QueryParams>) => Promise<CursorPageReply<Item>>;
  getPaginationParams: (cursor?: string) => PaginationParams;
  queryParams: QueryParams;
  pageSize: number;
  transformFn: (item: Item) => Row;
}

export interface CursorPaginationController<Row> {
  /** The first page, also a refresh; the caller shows it in place of what it had. */
  fetchPage: () => Promise<Row[]>;
  /** The page after the last one; the caller appends it. Empty when nothing may be asked. */
  fetchNextPage: () => Promise<Row[]>;
  isLoading: boolean;
  hasMore: boolean;
}

/** A first-page call overtaken by a later one: its reply is not shown, the later one's is. */
export class SupersededPageError extends Error {
  constructor() {
    super('A newer first page was asked for');
    this.name = 'SupersededPageError';
  }
}

interface PagingState {
  /** Bumped by every first-page call; a reply of an older run is dropped. */
  run: number;
  busy: boolean;
  /** Next pages follow only a first page that arrived: before it there is no cursor to go on from. */
  started: boolean;
  more: boolean;
  cursor: string | undefined;
}

/** Pages through one `find_paginated` resource by cursor; it hands each page over and keeps no rows. */
export const useCursorPagination = <Item, Row, PaginationParams, QueryParams>({
  fetchFn,
  getPaginationParams,
  queryParams,
  pageSize,
  transformFn,
}: CursorPaginationOptions<Item, Row, PaginationParams, QueryParams>): CursorPaginationController<Row> => {
  const [isLoading, setIsLoading] = useState(false);
  const [hasMore, setHasMore] = useState(true);
  const state = useRef<PagingState>({ run: 0, busy: false, started: false, more: true, cursor: undefined });

  const request = useCallback(
    async (run: number, cursor: string | undefined): Promise<Row[] | null> => {
      const current = state.current;
      current.busy = true;
      setIsLoading(true);
      try {
        let reply: CursorPageReply<Item>;
        try {
          reply = await fetchFn({ paginationParams: getPaginationParams(cursor), queryParams, pageSize });
        } catch (error) {
          // A failure of a list that a refresh replaced is not the new list's failure.
          if (state.current.run !== run) return null;
          throw error;
        }
        if (state.current.run !== run) return null;
        const next = reply.cursor ? reply.cursor : undefined;
        current.cursor = next;
        current.more = next !== undefined;
        current.started = true;
        setHasMore(current.more);
        return reply.data.map(transformFn);
      } finally {
        // A call of an older run leaves the loading state to the run that replaced it.
        if (state.current.run === run) {
          current.busy = false;
          setIsLoading(false);
        }
      }
    },
    [fetchFn, getPaginationParams, queryParams, pageSize, transformFn],
  );

  const fetchPage = useCallback(async () => {
    const current = state.current;
    current.run += 1;
    current.cursor = undefined;
    current.more = true;
    current.started = false;
    setHasMore(true);
    const rows = await request(current.run, undefined);
    if (rows === null) throw new SupersededPageError();
    return rows;
  }, [request]);

  const fetchNextPage = useCallback(async () => {
    const current = state.current;
    if (!current.more || current.busy || !current.started) return [];
    // Rows of a list that a refresh replaced meanwhile are not appended to the new one.
    return (await request(current.run, current.cursor)) ?? [];
    // A new identity with the loading state, so a list drawn with it never holds a stale one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [request, isLoading]);

  return useMemo(
    () => ({ fetchPage, fetchNextPage, isLoading, hasMore }),
    [fetchPage, fetchNextPage, isLoading, hasMore],
  );
};
