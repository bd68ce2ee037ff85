/*
 * Values used for props the caller leaves out; `satisfies` checks them while keeping their literal
 * types.
 */
import type { InputTimeProps } from './InputTime.types';

export const defaultProps = {
  disabled: false,
  readOnly: false,
  required: false,
  sensitive: false,
  clearable: false,
  native: false,
  formatInTimezone: false,
  localize: true,
  infusedBorderType: 'none',
} satisfies Partial<InputTimeProps>;
