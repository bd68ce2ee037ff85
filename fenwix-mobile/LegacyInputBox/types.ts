import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Theme flags of the older input box, combined in lists. */
export enum InputBoxTheme {
  /** No border, no corner radius, transparent: a part of a composite field. */
  NO_BACKGROUND = 'NO_BACKGROUND',
  /** No side insets: the outer box of a composite field. */
  NO_PADDING = 'NO_PADDING',
  /** As wide as its content instead of the full width. */
  WRAP_CONTENT = 'WRAP_CONTENT',
}

export type InputBoxThemeValue = InputBoxTheme | `${InputBoxTheme}`;

export type InputBoxBaseProps = {
  theme?: InputBoxThemeValue | readonly InputBoxThemeValue[];
  isFocused?: boolean;
  isErrored?: boolean;
  isDisabled?: boolean;
  /** Texts beside the content: a unit, a currency code. */
  prefixText?: string;
  suffixText?: string;
  /** Elements beside the content. */
  prefixNode?: ReactNode;
  suffixNode?: ReactNode;
  /** An icon element drawn before the content, in the kit's icon square. */
  icon?: ReactNode;
  /** Offers the clear icon; it is drawn only while `onClear` is given and the box is enabled. */
  canClear?: boolean;
  onClear?: () => void;
  /** Shows the error icon at the end of an errored box. */
  showErrorIcon?: boolean;
  leftActions?: readonly ReactNode[];
  rightActions?: readonly ReactNode[];
  /** Makes the whole box pressable (a select, a date). */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};
