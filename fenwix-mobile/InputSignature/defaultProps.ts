/*
 * Flags a signature field falls back to, frozen because all fields share them.
 */
import type { InputSignatureProps } from './InputSignature.types';

export const defaultProps = Object.freeze({
  required: false,
  readOnly: false,
  disabled: false,
  error: false,
} satisfies Partial<InputSignatureProps>);
