import type { SplashScreenAdapter } from './types';

export type SplashCall = 'preventAutoHide' | 'hide';

export interface MemorySplashScreen extends SplashScreenAdapter {
  readonly calls: SplashCall[];
  readonly isVisible: boolean;
  reset(): void;
}

/** A splash screen for tests: it starts up and only remembers what it was told. */
export const createMemorySplashScreen = (): MemorySplashScreen => {
  const calls: SplashCall[] = [];
  let isVisible = true;
  return {
    calls,
    get isVisible() {
      return isVisible;
    },
    preventAutoHideAsync: async () => void calls.push('preventAutoHide'),
    hideAsync: async () => {
      calls.push('hide');
      isVisible = false;
    },
    reset: () => {
      calls.splice(0, calls.length);
      isVisible = true;
    },
  };
};
