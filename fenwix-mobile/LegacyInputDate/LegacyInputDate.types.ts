import type { TextInputProps } from 'react-native';

import type { LegacyDateValue } from './dateValue';

export type LegacyInputDateProps = {
  /** A date, an ISO text, or a date text in `format`. */
  value?: LegacyDateValue;
  defaultValue?: LegacyDateValue;
  /** The chosen day of the kind the value is (see `DateValueReturnType`); null when emptied or impossible. */
  onChange?: (value: Date | string | null) => void;
  /** How date texts are read and reported; `FORMATS.isoString` asks for ISO texts. */
  format?: string;
  label?: string;
  timezone?: string;
  min?: Date | null;
  max?: Date | null;
  canClear?: boolean;
  shouldShowTime?: boolean;
  shouldLocalize?: boolean;
  shouldFormatInTimezone?: boolean;
  isReadOnly?: boolean;
  isDisabled?: boolean;
  isInvalid?: boolean;
  isRequired?: boolean;
  /** Set by the older form: the keyboard's return key and what it does. */
  returnKeyType?: TextInputProps['returnKeyType'];
  blurOnSubmit?: boolean;
  /** So spelt: the older form sets it to move the focus to the next field. */
  onSubmitEditting?: () => void;
  testID?: string;
};
