import type { TextInputProps } from 'react-native';

export enum InputPhoneTheme {
  DEFAULT = 'DEFAULT',
  /** The region is shown but cannot be changed. */
  FIXED_REGION = 'FIXED_REGION',
}

export type LegacyInputPhoneProps = {
  /** The national number; bare digits with `shouldUnmaskValue`. */
  value?: string | null;
  onChange?: (value: string) => void;
  /** The region's code ("US"); the number's region, the device's or the default when not given. */
  region?: string | null;
  onRegionChange?: (regionCode: string) => void;
  label?: string;
  theme?: InputPhoneTheme | `${InputPhoneTheme}`;
  isDisabled?: boolean;
  isReadOnly?: boolean;
  isInvalid?: boolean;
  shouldUnmaskValue?: boolean;
  /** Set by the older form: the keyboard's return key and what it does. */
  returnKeyType?: TextInputProps['returnKeyType'];
  blurOnSubmit?: boolean;
  /** So spelt: the older form sets it to move the focus to the next field. */
  onSubmitEditting?: () => void;
  testID?: string;
};
