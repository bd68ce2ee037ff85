export type {
  SignatureCaptureAdapter,
  SignaturePadHandle,
  SignaturePadProps,
  TypedSignatureRequest,
} from '#/fenwix-mobile/SignatureCapture/signatureAdapter.types';
