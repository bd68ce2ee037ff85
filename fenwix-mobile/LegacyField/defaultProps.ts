/*
 * Gives the older field's four boolean flags their default, false.
 */
import type { FieldProps } from './types';

export const defaultProps = {
  isRequired: false,
  isFocused: false,
  isReadOnly: false,
  isSensitive: false,
} satisfies Partial<FieldProps>;
