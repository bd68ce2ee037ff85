import type { TextInputProps } from 'react-native';

import type { LegacyTimeValue } from './timeText';

export type LegacyInputTimeProps = {
  /** A time text ("14:05"), an ISO text or a date. */
  value?: LegacyTimeValue;
  /** "HH:mm" (or "HH:mm:ss"), or an ISO text with `shouldReturnISO`; null once emptied. */
  onChange?: (value: string | null) => void;
  label?: string;
  /** The zone instants are read in; the phone's when not given. */
  timezone?: string;
  /** Shows the time-zone select under the field. */
  showTimezoneSelect?: boolean;
  onTimezoneChange?: (zone: string) => void;
  /** Types on the 24-hour clock, without the day half. */
  is24Hour?: boolean;
  shouldDisplaySeconds?: boolean;
  isDisabled?: boolean;
  isReadOnly?: boolean;
  isInvalid?: boolean;
  shouldReturnISO?: boolean;
  shouldLocalize?: boolean;
  shouldFormatInTimezone?: boolean;
  hideErrorIcon?: boolean;
  /** Set by the older form: the keyboard's return key and what it does. */
  returnKeyType?: TextInputProps['returnKeyType'];
  blurOnSubmit?: boolean;
  /** So spelt: the older form sets it to move the focus to the next field. */
  onSubmitEditting?: () => void;
  testID?: string;
};
