import { browserImagePrefetch } from './browser';
import type { ImagePrefetchAdapter } from './types';

let current: ImagePrefetchAdapter = browserImagePrefetch;

export const getImagePrefetchAdapter = (): ImagePrefetchAdapter => current;

/** The phone build installs its image cache here; tests a memory one. Null restores the browser's. */
export const setImagePrefetchAdapter = (adapter: ImagePrefetchAdapter | null): void => {
  current = adapter ?? browserImagePrefetch;
};
