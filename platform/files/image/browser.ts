/*
 * Measures and re-encodes images with the browser's own decoder. Both methods first load the
 * address into an image element; manipulate then works out the final size, draws once at that size
 * and encodes the canvas as JPEG.
 */
import type { ImageAdapter, ImageResizeAction, ImageSize } from './types';

const load = (uri: string): Promise<HTMLImageElement> =>
  new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The image could not be read'));
    image.src = uri;
  });

const targetSize = (natural: ImageSize, actions: readonly ImageResizeAction[]): ImageSize => {
  let { width, height } = natural;
  // Actions build on each other: 4000x3000 with width 1000 becomes 1000x750, and a following
  // height of 300 makes it 400x300. The other side is computed first, while the old proportions
  // are still there. Width wins when both are given, and a zero counts as unset.
  for (const { resize } of actions) {
    if (resize.width) {
      height = Math.round((height * resize.width) / width);
      width = resize.width;
    } else if (resize.height) {
      width = Math.round((width * resize.height) / height);
      height = resize.height;
    }
  }
  return { width, height };
};

/** The preview draws the image on a canvas and keeps the result as a local blob address. */
export const browserImage: ImageAdapter = {
  async getSize(uri) {
    const image = await load(uri);
    return { width: image.naturalWidth, height: image.naturalHeight };
  },
  async manipulate(uri, actions, options) {
    const image = await load(uri);
    const size = targetSize({ width: image.naturalWidth, height: image.naturalHeight }, actions);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No canvas to draw the image on');
    context.drawImage(image, 0, 0, size.width, size.height);
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', options?.compress ?? 0.9),
    );
    if (!blob) throw new Error('The image could not be encoded');
    // The address holds the blob in memory until it is revoked, which
    // browserFileSystem.deleteAsync does for blob: addresses.
    return { uri: URL.createObjectURL(blob) };
  },
};
