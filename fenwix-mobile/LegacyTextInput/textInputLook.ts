import type { StyleProp, TextStyle } from 'react-native';

import { getValueArray } from '#/fenwix-mobile-utils/ReactUtils';

import { legacyTextInputStyles as s } from './LegacyTextInput.styles';
import { InputTextTheme } from './types';
import type { InputTextThemeValue } from './types';

/** What stands for a hidden value: never its length, never its characters. */
export const SECURE_TEXT_MASK = '••••••••';

/**
 * The text of the read-only form. A secret is never shown: a filled one reads as the mask, an empty one
 * as the empty-value text.
 */
export const getReadOnlyText = ({
  value,
  emptyValue,
  secure,
}: {
  value: string | undefined;
  emptyValue: string | undefined;
  secure: boolean;
}): string => {
  if (value) return secure ? SECURE_TEXT_MASK : value;
  return emptyValue ?? '';
};

/** The placeholder the field shows while empty: the caller's, else the empty-value text. */
export const getPlaceholder = (placeholder: string | undefined, emptyValue: string | undefined) =>
  placeholder ?? emptyValue;

export const getInputTextStyle = ({
  theme,
  isDisabled,
}: {
  theme: InputTextThemeValue | readonly InputTextThemeValue[] | undefined;
  isDisabled: boolean;
}): StyleProp<TextStyle>[] => {
  const flags = new Set<string>(getValueArray<InputTextThemeValue>(theme));
  const styles: StyleProp<TextStyle>[] = [s.input, s.inputOverrides];
  if (flags.has(InputTextTheme.ITALIC)) styles.push(s.inputItalic);
  if (isDisabled) styles.push(s.inputTextDisabled);
  return styles;
};
