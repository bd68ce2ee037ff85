import { useCallback } from 'react';

import { combineTestIds, getTestIdPropsV2 } from '../conventions/testIds';
import { useThemedStyle } from '../Theme/themedStyle';
import type { CheckboxOptionId, InputCheckboxGroupOption, InputCheckboxGroupProps } from './InputCheckboxGroup';
import { inputCheckboxGroupStyles } from './InputCheckboxGroup.styles';
import { InputCheckboxGroupIds } from './InputCheckboxGroupIds';

/** The new selection in the order of the options; null is an id like any other. */
export const toggleOptionId = (
  options: readonly InputCheckboxGroupOption[],
  selected: readonly CheckboxOptionId[],
  id: CheckboxOptionId,
  checked: boolean,
): CheckboxOptionId[] => {
  const next = new Set(selected);
  if (checked) next.add(id);
  else next.delete(id);
  return options.map((option) => option.id).filter((optionId) => next.has(optionId));
};

export const useInputCheckboxGroupController = ({
  options,
  value,
  onChange,
  helperText,
  disabled,
  testID,
}: InputCheckboxGroupProps) => {
  const sheet = useThemedStyle(inputCheckboxGroupStyles);
  const handle = useCallback(
    (id: CheckboxOptionId, checked: boolean) => onChange?.(toggleOptionId(options, value, id, checked)),
    [options, value, onChange],
  );
  const items = options.map((option, index) => ({
    key: `${String(option.id)}-${index}`,
    label: option.label,
    caption: option.caption,
    disabled: disabled || option.disabled,
    value: value.includes(option.id),
    onChange: (checked: boolean) => handle(option.id, checked),
    testID: getTestIdPropsV2({ testID }, combineTestIds(InputCheckboxGroupIds.Item, index), true).testID,
  }));
  return { testID, items, helperText, containerStyle: sheet.container, helperTextStyle: sheet.helperText };
};
