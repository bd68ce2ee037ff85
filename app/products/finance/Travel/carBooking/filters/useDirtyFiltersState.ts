import { useCallback, useState } from 'react';

interface DirtyState<S> {
  base: S;
  state: S;
  /** Fields the user edited since the last apply, reset or dismissal. */
  edited: ReadonlySet<keyof S>;
}

const NONE = new Set<never>();

/** The initial record with the edited fields of `state` kept over it. */
const rebase = <S extends object>(base: S, state: S, edited: ReadonlySet<keyof S>): S => {
  const next = { ...base };
  for (const key of edited) next[key] = state[key];
  return next;
};

/**
 * The filters sheet's pending copy of the applied state. A new applied state (the in-policy
 * switch, a sort, new filters from the search) replaces only the fields the user has not edited:
 * what the sheet shows as edited stays edited until it is applied, reset or dropped.
 */
export const useDirtyFiltersState = <S extends object>(initial: S) => {
  const [dirty, setDirty] = useState<DirtyState<S>>({ base: initial, state: initial, edited: NONE });
  let current = dirty;
  if (dirty.base !== initial) {
    current = { base: initial, state: rebase(initial, dirty.state, dirty.edited), edited: dirty.edited };
    setDirty(current);
  }

  const updateDirtyFiltersState = useCallback(<K extends keyof S>(key: K, value: S[K]) => {
    setDirty((before) => ({
      ...before,
      state: { ...before.state, [key]: value },
      edited: new Set([...before.edited, key]),
    }));
  }, []);

  const resetDirtyFiltersState = useCallback(() => {
    setDirty((before) => ({ base: before.base, state: before.base, edited: NONE }));
  }, []);

  return { dirtyFiltersState: current.state, updateDirtyFiltersState, resetDirtyFiltersState };
};
