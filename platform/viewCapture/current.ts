import { browserViewCapture } from './browser';
import type { ViewCaptureAdapter } from './types';

let current: ViewCaptureAdapter = browserViewCapture;

export const getViewCaptureAdapter = (): ViewCaptureAdapter => current;

/** The phone build installs its device adapter here; tests a memory one. Null restores the browser's. */
export const setViewCaptureAdapter = (adapter: ViewCaptureAdapter | null): void => {
  current = adapter ?? browserViewCapture;
};
