import { browserMediaLibrary } from './browser';
import type { MediaLibraryAdapter } from './types';

let current: MediaLibraryAdapter = browserMediaLibrary;

export const getMediaLibraryAdapter = (): MediaLibraryAdapter => current;

/** A phone build's library or a test's memory one; null goes back to the browser's empty one. */
export const setMediaLibraryAdapter = (adapter: MediaLibraryAdapter | null): void => {
  current = adapter ?? browserMediaLibrary;
};
