import { View } from 'react-native';

import { fenwixLogger } from '#/fenwix-mobile-utils/logger';

import { getKitSignatureCapture } from '../MobileDesignProvider/kitAdapters';

import type { SignatureCaptureAdapter } from './signatureAdapter.types';

// Without the app's pad nothing can be drawn; the field says so once rather than failing.
const inertSignatureCapture: SignatureCaptureAdapter = {
  SignaturePad: View,
  captureText: () => Promise.reject(new Error('No signature capture is installed: nothing was captured')),
  release: () => undefined,
};

let warned = false;

/** The app's signature pad and capture, from the design provider's adapters. */
export const useSignatureCaptureAdapter = (): SignatureCaptureAdapter => {
  const installed = getKitSignatureCapture();
  if (!installed && !warned) {
    warned = true;
    fenwixLogger.warn('No signature capture is installed: signatures cannot be drawn');
  }
  return installed ?? inertSignatureCapture;
};
