/*
 * Fills in props the caller leaves out; useInputTextController applies them before reading any.
 */
import type { InputTextProps } from './InputText.types';

export const defaultProps: Partial<InputTextProps> = {
  disabled: false,
  editable: true,
  readOnly: false,
  sensitive: false,
  multiline: false,
  required: false,
  infusedBorderType: 'none',
};
