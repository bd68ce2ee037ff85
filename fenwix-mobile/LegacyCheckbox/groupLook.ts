import type { GroupDecorators, GroupEntry } from './types';

/** Box-view groups wrap each item in the spacing decorator, others in the default one. */
export const selectDecorator =
  (isBoxView: boolean | undefined) =>
  <T>(decorators: GroupDecorators<T>): T =>
    isBoxView ? decorators.spacing : decorators.default;

/** An item's id part: its label, or its position when it has no label. */
export const getGroupItemIdLabel = (entry: GroupEntry, index: number): string =>
  entry.label ? entry.label : String(index);

/** The chosen list after one entry reports a new flag: appended at the end, or its first occurrence removed. */
export const applyCheckboxChange = <V>(chosen: readonly V[], entryValue: V, checked: boolean): V[] => {
  const next = [...chosen];
  if (checked) {
    next.push(entryValue);
    return next;
  }
  const at = next.indexOf(entryValue);
  if (at !== -1) next.splice(at, 1);
  return next;
};

/** The labels of the chosen entries, in the order of the list. */
export const getCheckboxGroupReadOnlyValue = <V>({
  list,
  value,
}: {
  list?: readonly GroupEntry<V>[];
  value?: readonly V[] | null;
}): string => {
  const chosen = value ?? [];
  return (list ?? [])
    .filter((entry) => chosen.includes(entry.value))
    .map((entry) => entry.label ?? '')
    .join(', ');
};
