/*
 * Shrinks an image by drawing it on a canvas and encoding it again, and falls back to the original
 * blob whenever that is impossible or gains nothing.
 */
import type { CompressionOptions, ImageCompressionAdapter } from './types';

const DEFAULT_QUALITY = 0.8;

export const browserImageCompression: ImageCompressionAdapter = {
  async compress(image, type, options: CompressionOptions) {
    if (typeof createImageBitmap !== 'function' || typeof document === 'undefined') return image;
    const bitmap = await createImageBitmap(image);
    const limit = options.maxWidthOrHeight ?? Math.max(bitmap.width, bitmap.height);
    // Capped at 1 so that small images are never enlarged. 4000x3000 with a limit of 1000 gives
    // 0.25, so 1000x750.
    const scale = Math.min(1, limit / Math.max(bitmap.width, bitmap.height));
    const canvas = document.createElement('canvas');
    // A very thin image could round to 0 pixels, which cannot be encoded.
    canvas.width = Math.max(1, Math.round(bitmap.width * scale));
    canvas.height = Math.max(1, Math.round(bitmap.height * scale));
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    // The type check lets an explicit quality of 0 through.
    const quality = typeof options.initialQuality === 'number' ? options.initialQuality : DEFAULT_QUALITY;
    const encoded = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, quality));
    // A re-encoding that did not help keeps the original.
    return encoded && encoded.size < image.size ? encoded : image;
  },
};
