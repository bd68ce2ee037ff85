import type { InputPhoneProps, PhoneRegionProps } from './InputPhone.types';

// Digits only by default, as the older phone input reported them.
export const defaultProps = {
  unmask: true,
  inputWithCountryCode: false,
  regionSelectionDisabled: false,
} satisfies Partial<InputPhoneProps>;

export const phoneRegionDefaultProps = {
  selectionDisabled: false,
  disabled: false,
} satisfies Partial<PhoneRegionProps>;

/** The phone keyboard. */
export const PHONE_KEYBOARD_TYPE = 'phone-pad' as const;
