import { useCallback, useEffect, useRef, useState } from 'react';

import { describeError, logger } from '#/lib/logger';
import { isUnreachableError } from '#/api/network/apiError';

import { getSearchMeta } from '../../api/searchApi';
import { getPrimarySearchResults, getSecondarySearchResults } from '../../api/twoPassSearch';
import type { SearchMeta, SearchResultGroup } from '../../api/types';

/** The pause in typing after which the overview searches. */
export const SEARCH_DEBOUNCE_MS = 300;

export type OverviewSearchStatus = 'idle' | 'loading' | 'partial' | 'done' | 'error' | 'offline';

export interface OverviewSearchState {
  status: OverviewSearchStatus;
  /** The query the shown groups answer. */
  query: string;
  groups: SearchResultGroup[];
}

const IDLE: OverviewSearchState = { status: 'idle', query: '', groups: [] };

/**
 * The overview's search: runs after a short pause in typing, shows the first pass's groups as soon as
 * they come, and drops every answer of a query older than the latest.
 */
export const useOverviewSearch = () => {
  const [text, setText] = useState('');
  const [state, setState] = useState<OverviewSearchState>(IDLE);
  const generation = useRef(0);
  const meta = useRef<SearchMeta | null>(null);

  const run = useCallback(async (query: string) => {
    generation.current += 1;
    const current = generation.current;
    if (query.trim() === '') {
      setState(IDLE);
      return;
    }
    const isCurrent = () => current === generation.current;
    setState({ status: 'loading', query, groups: [] });
    try {
      // The types are asked once; a failed ask is asked again with the next search.
      meta.current ??= await getSearchMeta();
      const types = meta.current;
      if (!isCurrent()) return;
      const primary = await getPrimarySearchResults(query, types);
      if (!isCurrent()) return;
      setState({ status: 'partial', query, groups: primary });
      const secondary = await getSecondarySearchResults(query, types);
      if (!isCurrent()) return;
      setState({ status: 'done', query, groups: [...primary, ...secondary] });
    } catch (error) {
      if (!isCurrent()) return;
      logger.warn('SEARCH: the search failed', { error: describeError(error) });
      setState({ status: isUnreachableError(error) ? 'offline' : 'error', query, groups: [] });
    }
  }, []);

  useEffect(() => {
    if (text.trim() === '') {
      // Clearing the field shows the welcome at once and drops any answer still on its way.
      void run(text);
      return;
    }
    const timer = setTimeout(() => void run(text), SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [text, run]);

  // Later answers of a search still running are dropped when the screen goes away.
  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  const retry = useCallback(() => void run(text), [run, text]);

  return { text, setText, state, retry };
};
