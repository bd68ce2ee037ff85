import isEqual from 'lodash/isEqual';

import { ActionSheetType } from './types';
import type { ActionItem, ActionListLabelSource, ActionSection, ActionSheetValue } from './types';

/** Plain items go to the untitled first section; each group entry becomes a section of its own. */
export const buildActionListSections = <V>(list: readonly ActionItem<V>[] | null | undefined): ActionSection<V>[] => {
  if (!list || list.length === 0) return [];
  const sections: ActionSection<V>[] = [{ index: 0, data: [] }];
  for (const entry of list) {
    if (entry.list) {
      sections.push({ index: sections.length, title: entry.label.toUpperCase(), data: entry.list });
    } else {
      sections[0]!.data.push(entry);
    }
  }
  return sections;
};

const contains = (text: unknown, search: string) =>
  String(text ?? '')
    .toLowerCase()
    .includes(search);

export const itemMatchesSearch = <V>(item: ActionItem<V>, search: string, searchValues: boolean): boolean =>
  (searchValues && item.value !== undefined && contains(item.value, search)) ||
  contains(item.label, search) ||
  (item.secondaryLabel !== undefined && contains(item.secondaryLabel, search));

/** Sections holding only the matching items; sections left empty are dropped. */
export const filterActionListSections = <V>(
  sections: readonly ActionSection<V>[],
  search: string | null | undefined,
  searchValues = false,
): ActionSection<V>[] => {
  const text = (search ?? '').toLowerCase();
  return sections
    .map((section) => ({
      index: section.index,
      title: section.title,
      data: section.data.filter((item) => itemMatchesSearch(item, text, searchValues)),
    }))
    .filter((section) => section.data.length > 0);
};

export const flatSections = <V>(sections: readonly ActionSection<V>[]): ActionItem<V>[] =>
  sections.flatMap((section) => section.data);

export const defaultLabelSource: ActionListLabelSource = {
  get: (items, value) => items.find((item) => isEqual(item.value, value))?.label,
};

/** One text naming the values: each value's label, or the value itself as text; empty names dropped. */
export const getValueLabel = <V>(
  sections: readonly ActionSection<V>[],
  values: readonly V[],
  labels: ActionListLabelSource<V> = defaultLabelSource as ActionListLabelSource<V>,
): string => {
  const items = flatSections(sections);
  return values
    .map((value) => labels.get(items, value) || (value === null || value === undefined ? '' : String(value)))
    .filter((text) => text !== '')
    .join(', ');
};

/** A value given as one value or a list, as a list. */
export const toValueList = <V>(value: ActionSheetValue<V>): V[] => {
  if (value === null || value === undefined) return [];
  return Array.isArray(value) ? (value as V[]) : [value as V];
};

/** A single-choice row is chosen when its value is the value; a multiple-choice row when the list holds it. */
export const getItemSelected = <V>(
  item: ActionItem<V>,
  value: ActionSheetValue<V>,
  type: ActionSheetType | `${ActionSheetType}` | undefined,
): boolean => {
  if (item.value === undefined) return false;
  if (type === ActionSheetType.MULTIPLE) return toValueList(value).some((entry) => isEqual(entry, item.value));
  return value !== null && value !== undefined && !Array.isArray(value) && isEqual(value, item.value);
};
