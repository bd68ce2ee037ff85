import { memo, useCallback } from 'react';
import { Text, View } from 'react-native';

import { combineTestIds, getTestIdPropsV2 } from '../conventions/testIds';
import { InputCheckbox } from '../InputCheckbox/InputCheckbox';
import { buildThemedStyleFactory, useThemedStyle } from '../Theme/themedStyle';
import { InputCheckboxGroupIds } from './InputCheckboxGroupIds';

export type CheckboxOptionId = string | number | boolean | null;

export type InputCheckboxGroupOption = { id: CheckboxOptionId; label: string; caption?: string; disabled?: boolean };

export type InputCheckboxGroupProps = {
  options: readonly InputCheckboxGroupOption[];
  value: readonly CheckboxOptionId[];
  onChange?: (ids: CheckboxOptionId[]) => void;
  helperText?: string;
  disabled?: boolean;
  testID?: string;
};
const groupStyles = buildThemedStyleFactory((t) => ({
  container: { gap: t.space200 },
  helperText: { ...t.typestyleV2BodySmall, color: t.colorOnSurfaceVariant },
}));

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

const InputCheckboxGroupBase = ({
  options,
  value,
  onChange,
  helperText,
  disabled,
  testID,
}: InputCheckboxGroupProps) => {
  const sheet = useThemedStyle(groupStyles);
  const handle = useCallback(
    (id: CheckboxOptionId, checked: boolean) => onChange?.(toggleOptionId(options, value, id, checked)),
    [options, value, onChange],
  );
  return (
    <View
      style={sheet.container}
      accessibilityRole="list"
      {...getTestIdPropsV2({ testID }, InputCheckboxGroupIds.Root, true)}
    >
      {options.map((option, index) => (
        <InputCheckbox
          key={`${String(option.id)}-${index}`}
          boxView
          label={option.label}
          caption={option.caption}
          disabled={disabled || option.disabled}
          value={value.includes(option.id)}
          onChange={(checked) => handle(option.id, checked)}
          testID={getTestIdPropsV2({ testID }, combineTestIds(InputCheckboxGroupIds.Item, index), true).testID}
        />
      ))}
      {helperText ? (
        <Text style={sheet.helperText} {...getTestIdPropsV2({ testID }, InputCheckboxGroupIds.HelperText)}>
          {helperText}
        </Text>
      ) : null}
    </View>
  );
};

export const InputCheckboxGroup = memo(InputCheckboxGroupBase);
