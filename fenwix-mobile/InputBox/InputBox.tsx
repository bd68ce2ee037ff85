import { memo } from 'react';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { getTestIdPropsV2 } from '../conventions/testIds';
import { buildThemedStyleFactory, useThemedStyle } from '../Theme/themedStyle';
import { InputBoxIds } from './InputBoxIds';

export type InputBoxProps = {
  children?: ReactNode;
  helperText?: string;
  /** A flag, or the message to show under the frame. */
  error?: boolean | string;
  focused?: boolean;
  disabled?: boolean;
  /** False keeps the border neutral (an input group draws its own). */
  enabledBorderStates?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};
export const inputBoxStyles = buildThemedStyleFactory((t) => ({
  container: { gap: t.space100 },
  content: {
    borderWidth: t.borderWidth25,
    borderColor: t.colorOutline,
    borderRadius: t.shapeCornerLg,
    backgroundColor: t.colorSurface,
    paddingHorizontal: t.space400,
    paddingVertical: t.space300,
  },
  contentFocused: { borderColor: t.colorPrimary, borderWidth: t.borderWidth50, margin: -t.borderWidth25 },
  contentError: { borderColor: t.colorError },
  contentDisabled: { backgroundColor: t.colorDisabledSurface, borderColor: t.colorDisabledSurface },
  helperText: { ...t.typestyleV2BodySmall, color: t.colorOnSurfaceVariant, paddingHorizontal: t.space400 },
  errorText: { ...t.typestyleV2BodySmall, color: t.colorError, paddingHorizontal: t.space400 },
}));

type Sheet = ReturnType<typeof inputBoxStyles.makeStyles>;

/** Frame states in order; a later one wins: focused, then error, then disabled. */
export const getInputBoxContentStyles = (
  sheet: Sheet,
  {
    focused,
    error,
    disabled,
    enabledBorderStates = true,
  }: Pick<InputBoxProps, 'focused' | 'error' | 'disabled' | 'enabledBorderStates'>,
) => [
  sheet.content,
  enabledBorderStates && focused ? sheet.contentFocused : undefined,
  enabledBorderStates && error ? sheet.contentError : undefined,
  disabled ? sheet.contentDisabled : undefined,
];

const InputBoxBase = ({
  children,
  helperText,
  error,
  focused,
  disabled,
  enabledBorderStates,
  style,
  contentContainerStyle,
  testID,
}: InputBoxProps) => {
  const sheet = useThemedStyle(inputBoxStyles);
  const ids = { testID };
  return (
    <View style={[sheet.container, style]} {...getTestIdPropsV2(ids, InputBoxIds.Root, true)}>
      <View
        style={[
          ...getInputBoxContentStyles(sheet, { focused, error, disabled, enabledBorderStates }),
          contentContainerStyle,
        ]}
        {...getTestIdPropsV2(ids, InputBoxIds.Content)}
      >
        {children}
      </View>
      {typeof error === 'string' && error ? (
        <Text style={sheet.errorText} accessibilityLiveRegion="polite" {...getTestIdPropsV2(ids, InputBoxIds.Error)}>
          {error}
        </Text>
      ) : helperText ? (
        <Text style={sheet.helperText} {...getTestIdPropsV2(ids, InputBoxIds.HelperText)}>
          {helperText}
        </Text>
      ) : null}
    </View>
  );
};

export const InputBox = memo(InputBoxBase);
