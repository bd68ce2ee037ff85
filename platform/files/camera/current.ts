import { browserCamera } from './browser';
import type { CameraAdapter } from './types';

let current: CameraAdapter = browserCamera;

export const getCameraAdapter = (): CameraAdapter => current;

/** A phone build's camera or a test's memory one; null goes back to the browser's chooser. */
export const setCameraAdapter = (adapter: CameraAdapter | null): void => {
  current = adapter ?? browserCamera;
};
