import { browserSplashScreen } from './browser';
import type { SplashScreenAdapter } from './types';

let implementation: SplashScreenAdapter = browserSplashScreen;

export const setSplashScreenImplementation = (next: SplashScreenAdapter | null): void => {
  implementation = next ?? browserSplashScreen;
};

export const SplashScreen: SplashScreenAdapter = {
  preventAutoHideAsync: () => implementation.preventAutoHideAsync(),
  hideAsync: () => implementation.hideAsync(),
};
