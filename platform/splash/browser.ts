import type { SplashScreenAdapter } from './types';

export const BROWSER_SPLASH_ELEMENT_ID = 'native-splash';

/** The preview's stand-in for the native splash: a page element, removed when hidden. */
export const browserSplashScreen: SplashScreenAdapter = {
  preventAutoHideAsync: async () => undefined,
  hideAsync: async () => {
    if (typeof document === 'undefined') return;
    document.getElementById(BROWSER_SPLASH_ELEMENT_ID)?.remove();
  },
};
