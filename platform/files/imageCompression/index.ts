export type { CompressionOptions, ImageCompressionAdapter } from './types';
export { getImageCompression, setImageCompressionImplementation } from './current';
