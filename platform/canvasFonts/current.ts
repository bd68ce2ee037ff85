import { browserCanvasFonts } from './browser';
import type { CanvasFontsAdapter } from './types';

let current: CanvasFontsAdapter = browserCanvasFonts;

export const getCanvasFontsAdapter = (): CanvasFontsAdapter => current;

/** The phone build installs its canvas's font loader here; tests a memory one. Null restores the browser's. */
export const setCanvasFontsAdapter = (adapter: CanvasFontsAdapter | null): void => {
  current = adapter ?? browserCanvasFonts;
};
