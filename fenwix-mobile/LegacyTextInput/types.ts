import type { Ref } from 'react';
import type { ReactNode } from 'react';
import type {
  NativeSyntheticEvent,
  TextInput,
  TextInputKeyPressEventData,
  TextInputProps,
  TextInputSelectionChangeEventData,
} from 'react-native';

import type { IconType } from '../Icon/glyphNames';
import type { InputBoxThemeValue } from '../LegacyInputBox/types';

/** Theme flags of the older text input. */
export enum InputTextTheme {
  /** The handwriting face, for a typed signature. */
  ITALIC = 'ITALIC',
}

export type InputTextThemeValue = InputTextTheme | `${InputTextTheme}`;

export type TextInputBaseLegacyProps = {
  value?: string;
  onChange?: (text: string) => void;
  placeholder?: string;
  /** Shown in place of an empty value. */
  emptyValue?: string;
  /** An icon drawn before the text. */
  prefix?: IconType;
  /** An element drawn after the text (the password field's eye toggle). */
  suffix?: ReactNode;
  canClear?: boolean;
  onClear?: () => void;
  isAutoFocus?: boolean;
  isDisabled?: boolean;
  isReadOnly?: boolean;
  isInvalid?: boolean;
  showErrorIcon?: boolean;
  keyboardType?: TextInputProps['keyboardType'];
  returnKeyType?: TextInputProps['returnKeyType'];
  maxLength?: number;
  onKeyPress?: (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => void;
  selection?: TextInputProps['selection'];
  onSelectionChange?: (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  /** So spelt: the older form sets it to move the focus to the next field. */
  onSubmitEditting?: () => void;
  /** Handed unchanged to the platform's text field (the password field passes `secureTextEntry`). */
  nativeInputProps?: Omit<TextInputProps, 'value' | 'onChangeText' | 'editable'>;
  theme?: InputTextThemeValue | readonly InputTextThemeValue[];
  inputBoxTheme?: InputBoxThemeValue | readonly InputBoxThemeValue[];
  testID?: string;
  ref?: Ref<TextInput>;
};
