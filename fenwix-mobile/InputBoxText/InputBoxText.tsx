import { memo } from 'react';
import type { ReactNode } from 'react';
import { Pressable as RNPressable, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { getTestIdPropsV2 } from '../conventions/testIds';
import { getInputBoxContentStyles, inputBoxStyles } from '../InputBox/InputBox';
import { buildThemedStyleFactory, useThemedStyle } from '../Theme/themedStyle';
import type { ThemeTokens } from '../Theme/types';
import { InputBoxTextIds } from './InputBoxTextIds';

export type InputBoxTextProps = {
  label?: string;
  filled?: boolean;
  required?: boolean;
  focused?: boolean;
  error?: boolean | string;
  disabled?: boolean;
  onPress?: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};
/** The room above a value for its small label; text inputs add it to their line height. */
export const getInputBoxTextTopPadding = (tokens: ThemeTokens): number =>
  tokens.typestyleV2BodySmall.lineHeight + tokens.space50;

const inputBoxTextStyles = buildThemedStyleFactory((t) => ({
  frame: {
    minHeight: t.typestyleV2BodyLarge.lineHeight + getInputBoxTextTopPadding(t) + 2 * t.space300,
    justifyContent: 'center',
  },
  labelFilled: { ...t.typestyleV2BodySmall, color: t.colorOnSurfaceVariant },
  labelEmpty: { ...t.typestyleV2BodyLarge, color: t.colorOnSurfaceVariant },
  labelFocused: { color: t.colorPrimary },
  labelError: { color: t.colorError },
  required: { color: t.colorError },
  value: { flexDirection: 'row', alignItems: 'center', gap: t.space200 },
  text: { ...t.typestyleV2BodyLarge, color: t.colorOnSurface },
  textDisabled: { color: t.colorOnDisabledSurface },
  errorText: { ...t.typestyleV2BodySmall, color: t.colorError, paddingHorizontal: t.space400, marginTop: t.space100 },
}));

/** The value's text style for the frame's state; callers put it after their own. */
export const useTextInputBoxStyle = ({ disabled }: Pick<InputBoxTextProps, 'disabled'>): StyleProp<TextStyle> => {
  const sheet = useThemedStyle(inputBoxTextStyles);
  return disabled ? [sheet.text, sheet.textDisabled] : sheet.text;
};

const InputBoxTextBase = ({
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
  const ids = { testID };
  return (
    <View style={style} {...getTestIdPropsV2(ids, InputBoxTextIds.Root, true)}>
      <RNPressable
        onPress={onPress}
        disabled={disabled || !onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !!disabled }}
        style={[...getInputBoxContentStyles(box, { focused, error, disabled }), sheet.frame, contentContainerStyle]}
        {...getTestIdPropsV2(ids, InputBoxTextIds.Content)}
      >
        {label ? (
          <Text
            style={[
              filled ? sheet.labelFilled : sheet.labelEmpty,
              focused && sheet.labelFocused,
              error ? sheet.labelError : undefined,
            ]}
            numberOfLines={1}
            {...getTestIdPropsV2(ids, InputBoxTextIds.Label)}
          >
            {label}
            {required ? <Text style={sheet.required}> *</Text> : null}
          </Text>
        ) : null}
        {filled ? <View style={sheet.value}>{children}</View> : null}
      </RNPressable>
      {typeof error === 'string' && error ? (
        <Text style={sheet.errorText} {...getTestIdPropsV2(ids, InputBoxTextIds.Error)}>
          {error}
        </Text>
      ) : null}
    </View>
  );
};

export const InputBoxText = memo(InputBoxTextBase);
