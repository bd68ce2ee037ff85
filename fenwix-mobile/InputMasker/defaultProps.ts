/*
 * Turns the masked input's listed options off, checked against its props type.
 */
import type { InputMaskerProps } from './InputMasker.types';

export const defaultProps = {
  enforceUppercase: false,
  unmask: false,
  required: false,
  disabled: false,
  readOnly: false,
  sensitive: false,
  fixedLength: false,
} satisfies Partial<InputMaskerProps>;
