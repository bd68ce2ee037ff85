import { browserSignatureCapture } from './browser';
import type { SignatureCaptureAdapter } from './types';

let current: SignatureCaptureAdapter = browserSignatureCapture;

export const getSignatureCaptureAdapter = (): SignatureCaptureAdapter => current;

/** The phone build installs its pad and view capture here; tests a memory one. Null restores the browser's. */
export const setSignatureCaptureAdapter = (adapter: SignatureCaptureAdapter | null): void => {
  current = adapter ?? browserSignatureCapture;
};
