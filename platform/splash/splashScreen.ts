/*
 * Passes both splash calls to the adapter that is current at call time.
 */
import { getSplashScreenAdapter } from './current';
import type { SplashScreenAdapter } from './types';

export const SplashScreen: SplashScreenAdapter = {
  preventAutoHideAsync: () => getSplashScreenAdapter().preventAutoHideAsync(),
  hideAsync: () => getSplashScreenAdapter().hideAsync(),
};
