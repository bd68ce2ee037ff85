import type { GroupEntry } from '../LegacyCheckbox/types';

/** The label of the first entry whose value is the group's value (strict equality), else "". */
export const getRadioGroupReadOnlyValue = <V>({ list, value }: { list?: readonly GroupEntry<V>[]; value?: V }) =>
  (list ?? []).find((entry) => entry.value === value)?.label ?? '';

/** Rows are keyed by their label. */
export const radioGroupKeyExtractor = (entry: GroupEntry): string => String(entry.label ?? '');
