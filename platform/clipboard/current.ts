import { browserClipboard } from './browser';
import type { ClipboardAdapter } from './types';

let current: ClipboardAdapter = browserClipboard;

export const getClipboardAdapter = (): ClipboardAdapter => current;

/** The phone build installs the device clipboard here; tests a memory one. Null restores the browser's. */
export const setClipboardAdapter = (adapter: ClipboardAdapter | null): void => {
  current = adapter ?? browserClipboard;
};
