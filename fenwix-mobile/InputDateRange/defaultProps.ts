/*
 * Gives the values used for props the caller leaves out; `satisfies` checks them without making
 * the keys optional.
 */
import type { InputDateRangeProps } from './InputDateRange.types';

export const defaultProps = {
  acceptsTime: false,
  readOnly: false,
  required: false,
  disabled: false,
  sensitive: false,
  native: false,
  clearable: false,
  formatInTimezone: false,
  localize: true,
  infusedBorderType: 'none',
} satisfies Partial<InputDateRangeProps>;
