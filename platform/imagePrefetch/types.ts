/** Where a fetched image is kept: the phone's image view keeps it in memory, on disk or both. */
export type ImageCachePolicy = 'memory' | 'disk' | 'memory-disk';

export interface ImagePrefetchAdapter {
  /** Loads the image at `url` into the cache ahead of its first drawing; resolves true once it is there. */
  prefetch(url: string, policy: ImageCachePolicy): Promise<boolean>;
}
