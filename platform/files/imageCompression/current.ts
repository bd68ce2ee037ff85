import { browserImageCompression } from './browser';
import type { ImageCompressionAdapter } from './types';

let current: ImageCompressionAdapter = browserImageCompression;

export const getImageCompressionAdapter = (): ImageCompressionAdapter => current;

/** A phone build's compressor or a test's memory one; null goes back to the browser's canvas. */
export const setImageCompressionAdapter = (adapter: ImageCompressionAdapter | null): void => {
  current = adapter ?? browserImageCompression;
};
