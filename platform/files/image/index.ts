export { browserImage } from './browser';
export { getImageAdapter, setImageAdapter } from './current';
export { createMemoryImage } from './memory';
export type { MemoryImage } from './memory';
export type { ImageAdapter, ImageResizeAction, ImageSaveOptions, ImageSize } from './types';
