import get from 'lodash/get';
import isEqual from 'lodash/isEqual';

import type { SelectableGroupValue, SelectableIdentifier, SelectableItem } from './types';

export const getItemIdentifier = (item: SelectableItem, valueIdentifier: string): SelectableIdentifier =>
  get(item, valueIdentifier);

/** A basic card keys by its identifier unless that is unset, 0, false or empty. */
export const getBasicCardKey = (item: SelectableItem, valueIdentifier: string, index: number): string => {
  const id = getItemIdentifier(item, valueIdentifier);
  return id !== undefined && id !== null && id !== 0 && id !== false && id !== ''
    ? String(id)
    : `sg_basic_card${index}`;
};

const keyFromText = (prefix: string) => (item: SelectableItem, valueIdentifier: string, index: number) => {
  const id = getItemIdentifier(item, valueIdentifier);
  const text = id === undefined || id === null ? '' : String(id);
  return text !== '' ? text : `${prefix}${index}`;
};

/** Location cards and chips key by the identifier's text whenever it is not empty (0 included). */
export const getLocationCardKey = keyFromText('sg_location_card');
export const getChipKey = keyFromText('sg_chip');

export const getSelectedIdentifiers = (value: SelectableGroupValue): SelectableIdentifier[] => {
  if (value === null || value === undefined) return [];
  return Array.isArray(value) ? value : [value];
};

/** The items with `isSelected` set from the group's value. */
export const markSelected = (
  list: readonly SelectableItem[],
  value: SelectableGroupValue,
  valueIdentifier: string,
): SelectableItem[] => {
  const chosen = getSelectedIdentifiers(value);
  return list.map((item) => ({
    ...item,
    isSelected: chosen.some((id) => isEqual(id, getItemIdentifier(item, valueIdentifier))),
  }));
};

/**
 * The value after a tap: several choices toggle the item; a single choice takes the item and
 * keeps it when it is tapped again, as a radio does.
 */
export const getNextSelection = (
  value: SelectableGroupValue,
  item: SelectableItem,
  valueIdentifier: string,
  multiSelect: boolean,
): SelectableGroupValue => {
  const id = getItemIdentifier(item, valueIdentifier);
  if (!multiSelect) return id;
  const chosen = getSelectedIdentifiers(value);
  return chosen.some((entry) => isEqual(entry, id)) ? chosen.filter((entry) => !isEqual(entry, id)) : [...chosen, id];
};
