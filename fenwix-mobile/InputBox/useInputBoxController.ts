/*
 * Merges the frame's props with their defaults and works out its styles and which text goes
 * beneath it.
 */
import { useDefaultProps } from '../conventions/useDefaultProps';
import { useThemedStyle } from '../Theme/themedStyle';
import { defaultProps } from './defaultProps';
import type { InputBoxProps } from './InputBox';
import { getInputBoxContentStyles, inputBoxStyles } from './InputBox.styles';

export const useInputBoxController = (props: InputBoxProps) => {
  const {
    children,
    helperText,
    error,
    focused,
    disabled,
    enabledBorderStates,
    style,
    contentContainerStyle,
    messageId,
    testID,
  } = useDefaultProps(props, defaultProps);
  const sheet = useThemedStyle(inputBoxStyles);
  // A message shows in place of the helper text; a bare flag only colours the frame.
  const errorText = typeof error === 'string' && error ? error : undefined;
  // With `error` true the frame is coloured and the helper text stays; with `error` as an empty
  // text neither happens. Both texts share `messageId`, since one at most is shown. Caller styles
  // come last so they override the sheet.
  return {
    testID,
    messageId,
    children,
    containerStyles: [sheet.container, style],
    contentStyles: [
      ...getInputBoxContentStyles(sheet, { focused, error, disabled, enabledBorderStates }),
      contentContainerStyle,
    ],
    errorText,
    helperText: errorText ? undefined : helperText || undefined,
    errorTextStyle: sheet.errorText,
    helperTextStyle: sheet.helperText,
  };
};
