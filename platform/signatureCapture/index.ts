export { browserSignatureCapture } from './browser';
export { getSignatureCaptureAdapter, setSignatureCaptureAdapter } from './current';
export { createMemorySignatureCapture } from './memory';
export type { MemorySignatureCapture } from './memory';
export { releaseCapturedImage } from './release';
export type { SignatureCaptureAdapter, SignaturePadHandle, SignaturePadProps, TypedSignatureRequest } from './types';
