import { createBrowserSecureStore } from './browser';
import type { SecureStoreAdapter } from './types';

// Made on first use, so a page that never stores anything never touches the browser's storage.
let current: SecureStoreAdapter | null = null;

export const getSecureStoreAdapter = (): SecureStoreAdapter => {
  if (!current) current = createBrowserSecureStore();
  return current;
};

/** A phone build's device store or a test's memory one; null goes back to the browser's. */
export const setSecureStoreAdapter = (adapter: SecureStoreAdapter | null): void => {
  current = adapter;
};
