import { browserImage } from './browser';
import type { ImageAdapter } from './types';

let current: ImageAdapter = browserImage;

export const getImageAdapter = (): ImageAdapter => current;

/** A phone build's image service or a test's memory one; null goes back to the browser's canvas. */
export const setImageAdapter = (adapter: ImageAdapter | null): void => {
  current = adapter ?? browserImage;
};
