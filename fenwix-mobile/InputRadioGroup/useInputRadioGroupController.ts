/*
 * Maps the group's options to props for single radios and picks the helper text's style. The
 * group's error goes to every radio, while its disabled flag is combined with each option's own.
 */
import { combineTestIds, getTestIdPropsV2 } from '../conventions/testIds';
import { useThemedStyle } from '../Theme/themedStyle';
import type { InputRadioGroupProps } from './InputRadioGroup';
import { inputRadioGroupStyles } from './InputRadioGroup.styles';
import { InputRadioGroupIds } from './InputRadioGroupIds';

export const useInputRadioGroupController = ({
  options,
  value,
  onChange,
  helperText,
  disabled,
  error,
  testID,
}: InputRadioGroupProps) => {
  const sheet = useThemedStyle(inputRadioGroupStyles);
  // The index in the key keeps keys distinct even when two options share an id: "weekly" in first
  // place gives "weekly-0".
  const items = options.map((option, index) => ({
    key: `${String(option.id)}-${index}`,
    label: option.label,
    caption: option.caption,
    boxView: option.boxView,
    titleNumberOfLines: option.titleNumberOfLines,
    captionNumberOfLines: option.captionNumberOfLines,
    disabled: disabled || option.disabled,
    error,
    value: value !== null && value !== undefined && option.id === value,
    // There is no comparison with the current value here, so pressing the chosen option reports
    // its id again.
    onPress: () => onChange?.(option.id),
    testID: getTestIdPropsV2({ testID }, combineTestIds(InputRadioGroupIds.Item, index), true).testID,
  }));
  return {
    testID,
    items,
    helperText,
    containerStyle: sheet.container,
    helperTextStyles: [sheet.helperText, error ? sheet.helperTextError : undefined],
  };
};
