import { browserAppState } from './browser';
import type { AppStateAdapter } from './types';

let current: AppStateAdapter = browserAppState;

export const getAppStateAdapter = (): AppStateAdapter => current;

/** Tests install a memory one. Null restores the browser's. */
export const setAppStateAdapter = (adapter: AppStateAdapter | null): void => {
  current = adapter ?? browserAppState;
};
