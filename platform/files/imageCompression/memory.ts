/*
 * A compressor for tests that records its input and returns a scripted blob, or the very image it
 * was given.
 */
import type { CompressionOptions, ImageCompressionAdapter } from './types';

export type MemoryImageCompression = ImageCompressionAdapter & {
  calls: { image: Blob; type: string; options: CompressionOptions }[];
  /** What every compression gives; the image itself when unset. */
  result?: Blob;
  failWith?: Error;
};

export const createMemoryImageCompression = (): MemoryImageCompression => {
  const memory: MemoryImageCompression = {
    calls: [],
    async compress(image, type, options) {
      // Recorded before `failWith` is looked at, so failed attempts can be counted as well.
      memory.calls.push({ image, type, options });
      if (memory.failWith) throw memory.failWith;
      return memory.result ?? image;
    },
  };
  return memory;
};
