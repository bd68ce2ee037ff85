/*
 * Keeps the selected ids and turns the options into chips ready to draw. A press runs toggleChip
 * on the current selection, stores the result and reports it with the matching options. toggleChip
 * is a pure function that leaves its inputs unchanged, so the rules of selection can be tested
 * without rendering.
 */
import { useCallback } from 'react';

import { combineTestIds, getTestIdPropsV2 } from '../conventions/testIds';
import { useControlledValue } from '../conventions/useControlledValue';
import { useDefaultProps } from '../conventions/useDefaultProps';
import { useTheme } from '../Theme/ThemeContext';
import { useThemedStyle } from '../Theme/themedStyle';

import { defaultProps } from './defaultProps';
import { getSelectChipState, inputSelectChipsStyles, selectChipLooks } from './InputSelectChips.styles';
import type { InputSelectChipsOption, InputSelectChipsProps, SelectChipId } from './InputSelectChips.types';
import { InputSelectChipsIds } from './InputSelectChipsIds';

/**
 * One shared empty list, so an absent selection keeps the same identity between renders and does
 * not by itself renew the press callback.
 */
const NONE: readonly SelectChipId[] = [];

/** The selection after one chip is pressed, in option order; ids no option shows are kept after them. */
export const toggleChip = (
  options: readonly InputSelectChipsOption[],
  selected: readonly SelectChipId[],
  id: SelectChipId,
  multiple: boolean,
): SelectChipId[] => {
  const wasSelected = selected.includes(id);
  // Single mode drops everything else, ids without an option included; pressing the chosen chip
  // leaves none.
  if (!multiple) return wasSelected ? [] : [id];
  // Works on a copy, as selected may be the caller's own array; the Set also removes duplicate
  // ids.
  const next = new Set(selected);
  if (wasSelected) next.delete(id);
  else next.add(id);
  // Separates ids that have an option from those that don't. With options 'wifi', 2 and 'pool',
  // pressing 2 on ['gone'] gives 2 from the first part and 'gone' from the second: [2, 'gone'].
  const shown = new Set(options.map((option) => option.id));
  return [
    ...options.map((option) => option.id).filter((optionId) => next.has(optionId)),
    ...[...next].filter((selectedId) => !shown.has(selectedId)),
  ];
};

export const useInputSelectChipsController = (props: InputSelectChipsProps) => {
  const { options, value, defaultValue, onChange, multiple, disabled, testID } = useDefaultProps(props, defaultProps);
  const t = useTheme();
  const sheet = useThemedStyle(inputSelectChipsStyles);
  const [selected, setSelected] = useControlledValue<SelectChipId[]>({
    // Read only: each change makes a new list.
    value: value as SelectChipId[] | undefined,
    defaultValue: (defaultValue ?? NONE) as SelectChipId[],
  });
  const current = selected ?? NONE;
  const press = useCallback(
    (id: SelectChipId) => {
      const next = toggleChip(options, current, id, !!multiple);
      setSelected(next);
      // The items cover only ids that have an option, so [2, 'gone'] is reported with one item.
      onChange?.(
        next,
        options.filter((option) => next.includes(option.id)),
      );
    },
    [options, current, multiple, setSelected, onChange],
  );
  const chips = options.map((option, index) => {
    const chosen = current.includes(option.id);
    // Being off blocks the press, not the selection: a chosen disabled chip stays chosen when
    // another one is pressed in multiple mode.
    const off = !!disabled || !!option.disabled;
    const look = selectChipLooks[getSelectChipState({ selected: chosen, disabled: off })](t);
    const chipTestID = getTestIdPropsV2({ testID }, combineTestIds(InputSelectChipsIds.Chip, index)).testID;
    return {
      key: `${String(option.id)}-${index}`,
      title: option.title,
      selected: chosen,
      disabled: off,
      onPress: () => press(option.id),
      chipStyle: [sheet.chip, look.chip],
      labelStyle: [sheet.label, look.label],
      iconColor: look.icon,
      accessibilityState: { checked: chosen, disabled: off },
      testID: chipTestID,
      labelTestID: chipTestID ? `${chipTestID}.${InputSelectChipsIds.Label}` : undefined,
    };
  });
  return { testID, containerStyle: sheet.container, chips, iconSize: t.size400 };
};
