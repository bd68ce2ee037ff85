export { browserImageCompression } from './browser';
export { getImageCompressionAdapter, setImageCompressionAdapter } from './current';
export { createMemoryImageCompression } from './memory';
export type { MemoryImageCompression } from './memory';
export type { CompressionOptions, ImageCompressionAdapter } from './types';
