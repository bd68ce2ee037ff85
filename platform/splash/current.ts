import { browserSplashScreen } from './browser';
import type { SplashScreenAdapter } from './types';

let current: SplashScreenAdapter = browserSplashScreen;

export const getSplashScreenAdapter = (): SplashScreenAdapter => current;

/** The phone build installs the native splash here; tests a memory one. Null restores the page's. */
export const setSplashScreenAdapter = (adapter: SplashScreenAdapter | null): void => {
  current = adapter ?? browserSplashScreen;
};
