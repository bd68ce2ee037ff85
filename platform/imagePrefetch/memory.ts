import type { ImageCachePolicy, ImagePrefetchAdapter } from './types';

export interface ImagePrefetchCall {
  url: string;
  policy: ImageCachePolicy;
}

export type MemoryImagePrefetch = ImagePrefetchAdapter & { calls: ImagePrefetchCall[]; failWith?: Error };

/** An adapter for tests: records every image it is asked to fetch; `failWith` makes it reject. */
export const createMemoryImagePrefetch = (): MemoryImagePrefetch => {
  const memory: MemoryImagePrefetch = {
    calls: [],
    prefetch(url, policy) {
      memory.calls.push({ url, policy });
      return memory.failWith ? Promise.reject(memory.failWith) : Promise.resolve(true);
    },
  };
  return memory;
};
