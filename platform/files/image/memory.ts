/*
 * An image adapter for tests that decodes nothing: sizes come from a table, and manipulate returns
 * the address with a marker appended.
 */
import type { ImageAdapter, ImageResizeAction, ImageSaveOptions, ImageSize } from './types';

export type MemoryImage = ImageAdapter & {
  /** Sizes by address; an address without one cannot be read. */
  sizes: Record<string, ImageSize>;
  calls: { uri: string; actions: readonly ImageResizeAction[]; options?: ImageSaveOptions }[];
  failWith?: Error;
};

export const createMemoryImage = (sizes: Record<string, ImageSize> = {}): MemoryImage => {
  const memory: MemoryImage = {
    sizes,
    calls: [],
    async getSize(uri) {
      const size = memory.sizes[uri];
      if (!size) throw new Error(`No size for ${uri}`);
      return size;
    },
    async manipulate(uri, actions, options) {
      // Without options the record has no such key at all. The call is noted before `failWith`
      // throws; getSize neither records nor heeds it.
      memory.calls.push({ uri, actions, ...(options ? { options } : {}) });
      if (memory.failWith) throw memory.failWith;
      return { uri: `${uri}#manipulated` };
    },
  };
  return memory;
};
