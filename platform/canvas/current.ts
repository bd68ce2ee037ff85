import { browserCanvas } from './browser';
import type { CanvasAdapter } from './types';

let current: CanvasAdapter = browserCanvas;

export const getCanvasAdapter = (): CanvasAdapter => current;

/** The phone build installs its device adapter here; tests a memory one. Null restores the browser's. */
export const setCanvasAdapter = (adapter: CanvasAdapter | null): void => {
  current = adapter ?? browserCanvas;
};
