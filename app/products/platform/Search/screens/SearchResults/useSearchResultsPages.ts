import { useCallback, useEffect, useRef, useState } from 'react';

import { describeError, logger } from '#/lib/logger';
import { isUnreachableError } from '#/api/network/apiError';

import { SEARCH_RESULTS_PAGE_SIZE } from '../../api/constants';
import { searchByType } from '../../api/twoPassSearch';
import type { SearchResult, SearchResultGroup } from '../../api/types';

export type SearchResultsStatus = 'loading' | 'ready' | 'loadingMore' | 'error' | 'loadMoreError';

export interface SearchResultsPages {
  rows: SearchResult[];
  totalResults: number | undefined;
  status: SearchResultsStatus;
  /** The failed load could not reach the server. */
  offline: boolean;
  hasMore: boolean;
  loadMore: () => void;
  retry: () => void;
}

/** The cursor of the kind's next page, as the server hands it on the group. */
export const getNextCursor = (group: SearchResultGroup | undefined): string | undefined => {
  const cursor = group?.cursor;
  return typeof cursor === 'string' && cursor !== '' ? cursor : undefined;
};

const appendById = (rows: SearchResult[], page: SearchResult[]): SearchResult[] => {
  const seen = new Set(rows.map((row) => row.id));
  return [...rows, ...page.filter((row) => !seen.has(row.id) && seen.add(row.id))];
};

interface PagesState {
  rows: SearchResult[];
  cursor: string | undefined;
  totalResults: number | undefined;
  status: SearchResultsStatus;
  offline: boolean;
}

const INITIAL: PagesState = { rows: [], cursor: undefined, totalResults: undefined, status: 'loading', offline: false };

/** Pages through every result of one kind: the first page without a cursor, each next one with the kind's cursor. */
export const useSearchResultsPages = (query: string, type: string, pageSize = SEARCH_RESULTS_PAGE_SIZE) => {
  const [state, setState] = useState<PagesState>(INITIAL);
  const stateRef = useRef(state);
  stateRef.current = state;
  // Answers of an earlier query or kind are dropped.
  const generation = useRef(0);
  // Set at once, so a second end-of-list call before the next draw sends nothing.
  const inFlight = useRef(false);

  const loadPage = useCallback(
    async (cursor: string | undefined) => {
      const current = generation.current;
      const first = cursor === undefined;
      inFlight.current = true;
      setState((previous) => ({ ...(first ? INITIAL : previous), status: first ? 'loading' : 'loadingMore' }));
      try {
        const groups = await searchByType(query, type, { cursor, pageSize });
        if (current !== generation.current) return;
        inFlight.current = false;
        const group = groups.find((candidate) => candidate.type === type);
        const page = group?.results ?? [];
        setState((previous) => {
          const rows = appendById(first ? [] : previous.rows, page);
          const total = group?.total_results;
          // A page that brings nothing new, or a full list, ends the paging even if a cursor came back.
          const grew = rows.length > (first ? 0 : previous.rows.length);
          const complete = typeof total === 'number' && rows.length >= total;
          return {
            rows,
            cursor: grew && !complete ? getNextCursor(group) : undefined,
            totalResults: total,
            status: 'ready',
            offline: false,
          };
        });
      } catch (error) {
        if (current !== generation.current) return;
        inFlight.current = false;
        logger.warn('SEARCH: a page of results could not be loaded', { error: describeError(error) });
        setState((previous) => ({
          ...previous,
          status: first ? 'error' : 'loadMoreError',
          offline: isUnreachableError(error),
        }));
      }
    },
    [query, type, pageSize],
  );

  useEffect(() => {
    generation.current += 1;
    void loadPage(undefined);
  }, [loadPage]);

  const loadMore = useCallback(() => {
    const { cursor, status } = stateRef.current;
    if (inFlight.current || status !== 'ready' || cursor === undefined) return;
    void loadPage(cursor);
  }, [loadPage]);

  const retry = useCallback(() => {
    const { cursor, status } = stateRef.current;
    if (inFlight.current) return;
    if (status === 'error') void loadPage(undefined);
    else if (status === 'loadMoreError' && cursor !== undefined) void loadPage(cursor);
  }, [loadPage]);

  return {
    rows: state.rows,
    totalResults: state.totalResults,
    status: state.status,
    offline: state.offline,
    hasMore: state.cursor !== undefined,
    loadMore,
    retry,
  } satisfies SearchResultsPages;
};
