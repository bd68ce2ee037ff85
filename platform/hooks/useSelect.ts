/*
 * Keeps a list of chosen ids in state and hands out the functions that change and query it.
 * Adding, removing and toggling build on the current list through updater functions, so several in
 * one batch add up; selectAll and clearSelection replace it outright.
 */
import { useCallback, useState } from 'react';

export const USE_SELECT_TYPE = {
  SINGLESELECT: 'SINGLE_SELECT',
  MULTISELECT: 'MULTI_SELECT',
} as const;

export type UseSelectType = (typeof USE_SELECT_TYPE)[keyof typeof USE_SELECT_TYPE];

export type UseSelectResult<Id> = {
  selectedIds: Id[];
  select: (id: Id) => void;
  deselect: (id: Id) => void;
  toggleSelect: (id: Id) => void;
  selectAll: () => void;
  isSelected: (id: Id) => boolean;
  clearSelection: () => void;
};

/** A selection of ids, one at a time or many; in multi mode `select` appends even a chosen id. */
export const useSelect = <Id>(
  allIds: readonly Id[],
  type: UseSelectType = USE_SELECT_TYPE.MULTISELECT,
  initialSelection: readonly Id[] = [],
): UseSelectResult<Id> => {
  // Read on the first draw only; a later initialSelection changes nothing.
  const [selectedIds, setSelectedIds] = useState<Id[]>(() => [...initialSelection]);
  const single = type === USE_SELECT_TYPE.SINGLESELECT;

  const select = useCallback((id: Id) => setSelectedIds((current) => (single ? [id] : [...current, id])), [single]);
  // Removes every copy: a, b, a without a leaves b.
  const deselect = useCallback((id: Id) => setSelectedIds((current) => current.filter((item) => item !== id)), []);
  const toggleSelect = useCallback(
    (id: Id) =>
      setSelectedIds((current) => {
        if (current.includes(id)) return current.filter((item) => item !== id);
        return single ? [id] : [...current, id];
      }),
    [single],
  );
  // Takes allIds with its duplicates, in single mode too.
  const selectAll = useCallback(() => setSelectedIds([...allIds]), [allIds]);
  const isSelected = useCallback((id: Id) => selectedIds.includes(id), [selectedIds]);
  const clearSelection = useCallback(() => setSelectedIds([]), []);

  return { selectedIds, select, deselect, toggleSelect, selectAll, isSelected, clearSelection };
};
