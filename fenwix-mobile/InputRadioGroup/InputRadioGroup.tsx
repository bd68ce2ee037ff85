import { memo } from 'react';
import { Text, View } from 'react-native';

import { combineTestIds, getTestIdPropsV2 } from '../conventions/testIds';
import { InputRadio } from '../InputRadio/InputRadio';
import { buildThemedStyleFactory, useThemedStyle } from '../Theme/themedStyle';
import { InputRadioGroupIds } from './InputRadioGroupIds';

export type RadioOptionId = string | number;

export type InputRadioGroupOption = {
  id: RadioOptionId;
  label: string;
  caption?: string;
  boxView?: boolean;
  titleNumberOfLines?: number;
  captionNumberOfLines?: number;
  disabled?: boolean;
};

export type InputRadioGroupProps = {
  options: readonly InputRadioGroupOption[];
  value: RadioOptionId | null | undefined;
  onChange?: (id: RadioOptionId) => void;
  helperText?: string;
  disabled?: boolean;
  error?: boolean;
  testID?: string;
};
const groupStyles = buildThemedStyleFactory((t) => ({
  container: { gap: t.space300 },
  helperText: { ...t.typestyleV2BodySmall, color: t.colorOnSurfaceVariant },
  helperTextError: { color: t.colorError },
}));

const InputRadioGroupBase = ({
  options,
  value,
  onChange,
  helperText,
  disabled,
  error,
  testID,
}: InputRadioGroupProps) => {
  const sheet = useThemedStyle(groupStyles);
  return (
    <View
      style={sheet.container}
      accessibilityRole="radiogroup"
      {...getTestIdPropsV2({ testID }, InputRadioGroupIds.Root, true)}
    >
      {options.map((option, index) => (
        <InputRadio
          key={`${String(option.id)}-${index}`}
          label={option.label}
          caption={option.caption}
          boxView={option.boxView}
          titleNumberOfLines={option.titleNumberOfLines}
          captionNumberOfLines={option.captionNumberOfLines}
          disabled={disabled || option.disabled}
          error={error}
          value={value !== null && value !== undefined && option.id === value}
          onPress={() => onChange?.(option.id)}
          testID={getTestIdPropsV2({ testID }, combineTestIds(InputRadioGroupIds.Item, index), true).testID}
        />
      ))}
      {helperText ? (
        <Text
          style={[sheet.helperText, error ? sheet.helperTextError : undefined]}
          {...getTestIdPropsV2({ testID }, InputRadioGroupIds.HelperText)}
        >
          {helperText}
        </Text>
      ) : null}
    </View>
  );
};

export const InputRadioGroup = memo(InputRadioGroupBase);
