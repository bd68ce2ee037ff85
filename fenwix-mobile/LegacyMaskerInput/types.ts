import type { ReactNode } from 'react';
import type {
  NativeSyntheticEvent,
  TextInputKeyPressEventData,
  TextInputProps,
  TextInputSelectionChangeEventData,
} from 'react-native';

import type { InputMask, MaskerValue } from '../InputMasker/InputMasker.types';
import type { InputBoxThemeValue } from '../LegacyInputBox/types';

export type { InputMask, MaskerValue };

export type MaskerNativeInputProps = Omit<
  TextInputProps,
  'value' | 'defaultValue' | 'onChange' | 'onChangeText' | 'maxLength'
> & {
  mask?: InputMask;
  /** `onChange` receives the bare value instead of the shown text. */
  unmask?: boolean;
  value?: MaskerValue | null;
  /** Called with the new value after each accepted edit. */
  onChange?: (value: string) => void;
  /** Once the mask is filled and complete, no further character is taken. */
  fixedLength?: boolean;
  maxLength?: number;
  onChangeText?: (text: string) => void;
  onSelectionChange?: (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => void;
  onKeyPress?: (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => void;
};

/** The older masked text input: the masked native line in an older input box. */
export type LegacyInputMaskerProps = MaskerNativeInputProps & {
  label?: string;
  placeholder?: string;
  isDisabled?: boolean;
  isReadOnly?: boolean;
  isInvalid?: boolean;
  /** The read-only form's text for the value; the shown text without it. */
  formatReadOnlyValue?: (value: MaskerValue | null | undefined) => string;
  prefix?: string;
  suffix?: string;
  right?: ReactNode;
  /** So spelt: the older form sets it to move the focus to the next field. */
  onSubmitEditting?: () => void;
  inputBoxTheme?: InputBoxThemeValue | readonly InputBoxThemeValue[];
  testID?: string;
};
