import { createBrowserKeyValueStore } from './browser';
import type { KeyValueStoreAdapter } from './types';

// Made on first use, so a page that never stores anything never touches the browser's storage.
let current: KeyValueStoreAdapter | null = null;

export const getKeyValueStoreAdapter = (): KeyValueStoreAdapter => {
  if (!current) current = createBrowserKeyValueStore();
  return current;
};

/** A phone build's device store or a test's memory one; null goes back to the browser's. */
export const setKeyValueStoreAdapter = (adapter: KeyValueStoreAdapter | null): void => {
  current = adapter;
};
