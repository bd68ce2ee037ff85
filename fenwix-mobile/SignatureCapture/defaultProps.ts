/*
 * Holds the frozen fallbacks: the field is editable, valid and offers typing.
 */
import type { SignatureCaptureProps } from './SignatureCapture.types';

export const defaultProps = Object.freeze({
  isDisabled: false,
  isReadOnly: false,
  isInvalid: false,
  isTypeSignatureDisabled: false,
} satisfies Partial<SignatureCaptureProps>);
