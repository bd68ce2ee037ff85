import type { StyleProp, TextStyle } from 'react-native';

import { useBoxButtonName } from '../Field/fieldTitle';
import { getInputBoxContentStyles, inputBoxStyles } from '../InputBox/InputBox.styles';
import { useThemedStyle } from '../Theme/themedStyle';
import type { InputBoxTextProps } from './InputBoxText';
import { inputBoxTextStyles } from './InputBoxText.styles';

/** The value's text style for the frame's state; callers put it after their own. */
export const useTextInputBoxStyle = ({ disabled }: Pick<InputBoxTextProps, 'disabled'>): StyleProp<TextStyle> => {
  const sheet = useThemedStyle(inputBoxTextStyles);
  return disabled ? [sheet.text, sheet.textDisabled] : sheet.text;
};

export const useInputBoxTextController = ({
  label,
  filled,
  required,
  focused,
  error,
  disabled,
  onPress,
  children,
  style,
  contentContainerStyle,
  testID,
}: InputBoxTextProps) => {
  const box = useThemedStyle(inputBoxStyles);
  const sheet = useThemedStyle(inputBoxTextStyles);
  // In a titled field frame the title comes first, then what the box shows.
  const name = useBoxButtonName((label ? 1 : 0) + (filled ? 1 : 0));
  return {
    name,
    testID,
    label,
    required: !!required,
    children,
    showValue: !!filled,
    style,
    onPress,
    // Without a handler the frame is only a display, not a button.
    pressDisabled: disabled || !onPress,
    accessibilityState: { disabled: !!disabled },
    frameStyles: [...getInputBoxContentStyles(box, { focused, error, disabled }), sheet.frame, contentContainerStyle],
    labelStyles: [
      filled ? sheet.labelFilled : sheet.labelEmpty,
      focused && sheet.labelFocused,
      error ? sheet.labelError : undefined,
    ],
    requiredStyle: sheet.required,
    valueStyle: sheet.value,
    errorText: typeof error === 'string' && error ? error : undefined,
    errorTextStyle: sheet.errorText,
  };
};
