/*
 * Turns the group's props into ready-to-render item props, with the selection held through
 * useControlledValue. A press on an item goes through one shared handler, which gives the stored
 * selection to toggleOptionId and stores the list that comes back.
 */
import { useCallback } from 'react';

import { combineTestIds, getTestIdPropsV2 } from '../conventions/testIds';
import { useControlledValue } from '../conventions/useControlledValue';
import { useThemedStyle } from '../Theme/themedStyle';
import type { CheckboxOptionId, InputCheckboxGroupOption, InputCheckboxGroupProps } from './InputCheckboxGroup';
import { inputCheckboxGroupStyles } from './InputCheckboxGroup.styles';
import { InputCheckboxGroupIds } from './InputCheckboxGroupIds';

/**
 * The new selection in the order of the options; null is an id like any other. Selected ids that
 * no option shows (options still loading, or filtered) are kept after them, never dropped.
 */
export const toggleOptionId = (
  options: readonly InputCheckboxGroupOption[],
  selected: readonly CheckboxOptionId[],
  id: CheckboxOptionId,
  checked: boolean,
): CheckboxOptionId[] => {
  // Works on a copy, so the caller's list stays untouched; an id already selected is not added
  // twice.
  const next = new Set(selected);
  if (checked) next.add(id);
  else next.delete(id);
  const shown = new Set(options.map((option) => option.id));
  const unshown = [...next].filter((selectedId) => !shown.has(selectedId));
  // With options A, B, C and [C, X] selected, checking A gives [A, C, X]: A and C in option order,
  // then X, which no option shows.
  return [...options.map((option) => option.id).filter((optionId) => next.has(optionId)), ...unshown];
};

/**
 * One shared list, so an absent selection keeps the same identity on each render; it must not be
 * changed in place.
 */
const NONE: readonly CheckboxOptionId[] = [];

export const useInputCheckboxGroupController = ({
  options,
  value,
  defaultValue,
  onChange,
  helperText,
  disabled,
  testID,
}: InputCheckboxGroupProps) => {
  const sheet = useThemedStyle(inputCheckboxGroupStyles);
  const [selected, setSelected] = useControlledValue<CheckboxOptionId[]>({
    // Read only: each change reports a new list.
    value: value as CheckboxOptionId[] | undefined,
    defaultValue: (defaultValue ?? NONE) as CheckboxOptionId[],
    onChange,
  });
  const current = selected ?? NONE;
  // Reads the selection from the updater's argument, so the callback need not be rebuilt each time
  // `current` changes.
  const handle = useCallback(
    (id: CheckboxOptionId, checked: boolean) =>
      setSelected((before) => toggleOptionId(options, before ?? NONE, id, checked)),
    [options, setSelected],
  );
  // The index keeps keys apart for ids that print alike, such as null and the text "null".
  const items = options.map((option, index) => ({
    key: `${String(option.id)}-${index}`,
    label: option.label,
    caption: option.caption,
    disabled: disabled || option.disabled,
    value: current.includes(option.id),
    onChange: (checked: boolean) => handle(option.id, checked),
    testID: getTestIdPropsV2({ testID }, combineTestIds(InputCheckboxGroupIds.Item, index), true).testID,
  }));
  return { testID, items, helperText, containerStyle: sheet.container, helperTextStyle: sheet.helperText };
};
