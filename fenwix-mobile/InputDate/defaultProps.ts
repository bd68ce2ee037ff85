/*
 * Values for properties the caller leaves out; `satisfies` checks them against InputDateProps
 * while keeping their narrower types.
 */
import type { InputDateProps } from './InputDate.types';

export const defaultProps = {
  acceptsTime: false,
  disabled: false,
  readOnly: false,
  required: false,
  sensitive: false,
  clearable: false,
  native: false,
  formatInTimezone: false,
  localize: true,
  infusedBorderType: 'none',
} satisfies Partial<InputDateProps>;
