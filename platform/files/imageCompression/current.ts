import { browserImageCompression } from './browser';
import type { ImageCompressionAdapter } from './types';

let current: ImageCompressionAdapter = browserImageCompression;

export const getImageCompression = (): ImageCompressionAdapter => current;

export const setImageCompressionImplementation = (next: ImageCompressionAdapter | null): void => {
  current = next ?? browserImageCompression;
};
