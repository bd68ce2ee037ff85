import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { describeError } from '#/lib/logger';

import { logger } from '../conventions';
import { useDebouncedValue } from '../conventions/useDebouncedValue';

import { AsyncListState } from './asyncList.types';
import type { AsyncListContextValue, AsyncListOptions } from './asyncList.types';
import { ASYNC_LIST_DEFAULT_OPTIONS } from './asyncListConstants';
import type { ActionItem, ActionListLoader } from './types';

type LoaderProps = {
  list?: unknown;
  isVisible?: boolean;
  onSearchChange?: (text: string) => void;
  asyncListOptions?: Required<AsyncListOptions>;
};

type Loaded<V> = { state: AsyncListState; items: ActionItem<V>[] };

const NO_ITEMS: never[] = [];

/**
 * Calls the loader with the (debounced) search text and holds its answer. Only the answer
 * to the latest request is kept: an older search that answers late never replaces a newer
 * one, and a failure is kept as a state of its own, never as an empty list.
 */
export const useAsyncListProps = <V, P extends LoaderProps>(
  props: P,
): [Omit<P, 'asyncListOptions'> & { list: ActionItem<V>[]; isRemoteSearch: boolean }, AsyncListContextValue] => {
  const { asyncListOptions = ASYNC_LIST_DEFAULT_OPTIONS, ...rest } = props;
  const { searchDebounceWait, loadWhenVisible, remoteSearch } = asyncListOptions;
  const loader = props.list as ActionListLoader<V>;
  // The latest loader, so a caller's inline function does not start a load on every draw.
  const latestLoader = useRef(loader);
  latestLoader.current = loader;

  const [search, setSearch] = useState('');
  const debouncedSearch = useDebouncedValue(remoteSearch ? search : '', searchDebounceWait);
  const [attempt, setAttempt] = useState(0);
  const [loaded, setLoaded] = useState<Loaded<V>>({ state: AsyncListState.IDLE, items: NO_ITEMS });
  const sequence = useRef(0);
  const active = !loadWhenVisible || Boolean(props.isVisible);

  useEffect(() => {
    if (!active) return undefined;
    const request = ++sequence.current;
    let live = true;
    setLoaded((previous) => ({ state: AsyncListState.LOADING, items: previous.items }));
    Promise.resolve()
      .then(() => latestLoader.current(debouncedSearch))
      .then(
        (items) => {
          if (!live || request !== sequence.current) return;
          setLoaded({ state: AsyncListState.LOADED, items: Array.isArray(items) ? items : NO_ITEMS });
        },
        (error: unknown) => {
          if (!live || request !== sequence.current) return;
          logger.warn('ActionSheet: the list could not be loaded', { error: describeError(error) });
          setLoaded({ state: AsyncListState.FAILED, items: NO_ITEMS });
        },
      );
    return () => {
      live = false;
    };
  }, [active, debouncedSearch, attempt]);

  const { onSearchChange } = props;
  const handleSearchChange = useCallback(
    (text: string) => {
      setSearch(text);
      onSearchChange?.(text);
    },
    [onSearchChange],
  );
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  const context = useMemo(() => ({ state: loaded.state, retry }), [loaded.state, retry]);

  const showItems = loaded.state === AsyncListState.LOADED;
  return [
    {
      ...rest,
      list: showItems ? loaded.items : NO_ITEMS,
      isRemoteSearch: remoteSearch,
      onSearchChange: handleSearchChange,
    },
    context,
  ];
};
