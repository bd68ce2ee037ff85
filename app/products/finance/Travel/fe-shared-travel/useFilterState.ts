import isEqual from 'lodash/isEqual';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useUpdateState } from './useUpdateState';

/** Only the last change within this time is sent: a slider drag is one search, not fifty. */
export const FILTERS_APPLY_DEBOUNCE_MS = 500;
/** An echo of the server within this time after a user change does not undo the edit. */
export const FILTERS_USER_EDIT_GUARD_MS = 1000;

export interface FilterStateArgs<S extends object, P> {
  /** The payload applied now. */
  filters: P;
  onFiltersChange: (payload: P) => void;
  toState: (payload: P) => S;
  toPayload: (state: S, applied: P) => P;
  /** The payload that shows every result. */
  resetPayload: P;
}

/** The filter screens' state: edits are applied after a pause, a new applied payload is followed. */
export const useFilterState = <S extends object, P>({
  filters,
  onFiltersChange,
  toState,
  toPayload,
  resetPayload,
}: FilterStateArgs<S, P>) => {
  const [isStartSearching, setIsStartSearching] = useState(false);
  const latest = useRef({ filters, onFiltersChange, toState, toPayload, resetPayload });
  latest.current = { filters, onFiltersChange, toState, toPayload, resetPayload };
  const lastUserChangeAt = useRef(Number.NEGATIVE_INFINITY);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelPending = () => {
    if (pending.current !== null) clearTimeout(pending.current);
    pending.current = null;
  };

  const apply = useCallback((state: S) => {
    const current = latest.current;
    setIsStartSearching(true);
    const payload = current.toPayload(state, current.filters);
    if (!isEqual(payload, current.filters)) current.onFiltersChange(payload);
    setIsStartSearching(false);
  }, []);

  const onUpdate = useCallback(
    (state: S) => {
      lastUserChangeAt.current = Date.now();
      cancelPending();
      pending.current = setTimeout(() => {
        pending.current = null;
        apply(state);
      }, FILTERS_APPLY_DEBOUNCE_MS);
    },
    [apply],
  );

  const {
    state: filtersState,
    updateField: updateFilters,
    replaceState,
  } = useUpdateState<S>(() => toState(filters), onUpdate);

  const followed = useRef(filters);
  useEffect(() => {
    if (isEqual(followed.current, filters)) return;
    followed.current = filters;
    if (Date.now() - lastUserChangeAt.current < FILTERS_USER_EDIT_GUARD_MS) return;
    replaceState(latest.current.toState(filters));
  }, [filters, replaceState]);

  useEffect(() => cancelPending, []);

  const resetFilters = useCallback(() => {
    cancelPending();
    const { resetPayload: payload, onFiltersChange: change } = latest.current;
    replaceState(latest.current.toState(payload));
    change(payload);
  }, [replaceState]);

  return { filtersState, updateFilters, resetFilters, isStartSearching };
};
