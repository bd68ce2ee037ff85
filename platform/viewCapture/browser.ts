import type { ViewCaptureAdapter } from './types';

// A web page cannot capture the screen it is drawn on; the lock then shows no snapshot.
export const browserViewCapture: ViewCaptureAdapter = {
  captureScreen: () => Promise.reject(new Error('Screen capture is not available in the browser')),
  release: () => undefined,
};
