import type { InputMaskerProps } from '../InputMasker/InputMasker.types';

/** A region code ("US"), or the code as `value` with the form field it is stored under as `name`. */
export type PhoneRegionSource = string | { value?: string | null; name?: string };

export type InputPhoneProps = Omit<
  InputMaskerProps,
  'mask' | 'fixedLength' | 'keyboardType' | 'formatReadOnlyValue' | 'right' | 'enforceUppercase'
> & {
  /** The region to start from; see `getStartingRegion` for what is used without one. */
  region?: PhoneRegionSource;
  /** Reports "+<calling code><number>" instead of the national digits. */
  inputWithCountryCode?: boolean;
  /** The region stays as it is: the flag is shown, no selection sheet exists. */
  regionSelectionDisabled?: boolean;
  /** Called with the region code the user picks. */
  onRegionChange?: (regionCode: string) => void;
  /** The form field name of the number. */
  name?: string;
};

export type PhoneRegionProps = {
  /** The region code shown. */
  value?: string | null;
  defaultValue?: string | null;
  onChange?: (regionCode: string) => void;
  /** The form field the region is stored under. */
  name?: string;
  selectionDisabled?: boolean;
  disabled?: boolean;
  /** Set by a read-only form: the region cannot be changed either. */
  readOnly?: boolean;
  testID?: string;
};
