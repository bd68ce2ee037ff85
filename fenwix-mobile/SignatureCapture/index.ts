/*
 * Gathers what the folder offers to others: the field as default and by name, its controller and
 * value hooks, styles, texts, ids, the capture ledger and the types an adapter has to meet. The
 * default props go out under a longer name. The in-memory adapter is not re-exported here, so the
 * test imports it from its own module.
 */
import { SignatureCapture } from './SignatureCapture';

export default SignatureCapture;
export { SignatureCapture };
export { SIGNATURE_CAPTURE_MODAL_THEME } from './modalTheme';
export {
  SIGNATURE_FOOTER_THEME,
  SIGNATURE_TEXTS,
  TYPED_SIGNATURE_FONT_SIZE,
  TYPED_SIGNATURE_LINE_HEIGHT,
} from './constants';
export { defaultProps as signatureCaptureDefaultProps } from './defaultProps';
export { SIGNATURE_CANVAS_BACKGROUND, signatureCaptureStyles } from './SignatureCapture.styles';
export { SignatureCaptureIds } from './SignatureCaptureIds';
export { createCaptureLedger } from './captureLedger';
export type { CaptureLedger } from './captureLedger';
export { useCapturedValue } from './useCapturedValue';
export { useSignatureCaptureAdapter } from './useSignatureCaptureAdapter';
export {
  getSignatureAreaStyle,
  getSignatureCanvasStyle,
  useSignatureCaptureController,
} from './useSignatureCaptureController';
export type { SignatureCaptureController } from './useSignatureCaptureController';
export type { SignatureCaptureProps } from './SignatureCapture.types';
export type {
  SignatureCaptureAdapter,
  SignaturePadHandle,
  SignaturePadProps,
  TypedSignatureRequest,
} from './signatureAdapter.types';
