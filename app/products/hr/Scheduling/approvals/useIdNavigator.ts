import { useCallback, useMemo, useState } from 'react';

/** The start id first, then the others in their order; a start id not in the list leaves it as it is. */
export const orderIds = (ids: readonly string[], startId: string | undefined): readonly string[] => {
  if (startId === undefined || !ids.includes(startId)) return ids;
  return [startId, ...ids.filter((id) => id !== startId)];
};

const sameIds = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((id, i) => id === b[i]);

export interface IdNavigator {
  currentIndex: number;
  current: string | undefined;
  onNext?: () => void;
  onPrevious?: () => void;
  label: string;
  nextN: (count: number) => string[];
}

/** Steps through a list of ids; a list with other ids resets the place. */
export const useIdNavigator = (ids: readonly string[], startId?: string): IdNavigator => {
  const ordered = useMemo(() => orderIds(ids, startId), [ids, startId]);
  const [state, setState] = useState({ list: ordered, index: 0 });
  let index = state.index;
  // Compared by content: a caller that hands a fresh array of the same ids each render keeps its place
  // instead of resetting it on every render.
  if (state.list !== ordered && !sameIds(state.list, ordered)) {
    // A list that lost the decided ids lands on the first remaining one, or on the last one at the end.
    index = ordered.length > 0 && index >= ordered.length ? ordered.length - 1 : 0;
    setState({ list: ordered, index });
  }
  const count = ordered.length;
  const goNext = useCallback(
    () => setState((s) => ({ ...s, index: Math.min(s.index + 1, Math.max(s.list.length - 1, 0)) })),
    [],
  );
  const goPrevious = useCallback(() => setState((s) => ({ ...s, index: Math.max(s.index - 1, 0) })), []);
  const nextN = useCallback((n: number) => ordered.slice(index + 1, index + 1 + Math.max(0, n)), [ordered, index]);
  return {
    currentIndex: index,
    current: ordered[index],
    onNext: index < count - 1 ? goNext : undefined,
    onPrevious: index > 0 ? goPrevious : undefined,
    label: `${count === 0 ? 0 : index + 1}/${count}`,
    nextN,
  };
};
