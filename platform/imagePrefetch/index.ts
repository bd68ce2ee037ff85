export { browserImagePrefetch } from './browser';
export { getImagePrefetchAdapter, setImagePrefetchAdapter } from './current';
export { createMemoryImagePrefetch } from './memory';
export type { ImagePrefetchCall, MemoryImagePrefetch } from './memory';
export type { ImageCachePolicy, ImagePrefetchAdapter } from './types';
