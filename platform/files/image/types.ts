export type ImageSize = { width: number; height: number };

/** One side to resize to; the other keeps the image's proportions. */
export type ImageResizeAction = { resize: { width?: number; height?: number } };

/** How the new file is written: always JPEG; `compress` is its quality from 0 to 1 (the adapter's own when unset). */
export type ImageSaveOptions = { compress?: number };

export interface ImageAdapter {
  /** The image's natural size in pixels; rejects when it cannot be read. */
  getSize(uri: string): Promise<ImageSize>;
  /** Re-encodes the image with the given actions (none: a plain re-encoding); resolves to the new file's address. */
  manipulate(uri: string, actions: readonly ImageResizeAction[], options?: ImageSaveOptions): Promise<{ uri: string }>;
}
