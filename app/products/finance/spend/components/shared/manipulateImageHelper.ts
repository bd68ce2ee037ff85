/*
 * Shrinks a photo's longer side to the screen before it is used, and returns the given address
 * when reading or re-encoding fails, so callers need no error handling for either.
 */
import { getImageAdapter } from '#/platform/files/image';
import type { ImageResizeAction } from '#/platform/files/image';

/** The image at most screen-sized on its long side; the given address whenever that cannot be done. */
export const manipulateImageHelper = async (
  uri: string,
  screenHeight: number,
  screenWidth: number,
  shouldResize = true,
): Promise<string> => {
  const adapter = getImageAdapter();
  let size;
  try {
    size = await adapter.getSize(uri);
  } catch {
    return uri;
  }
  const portrait = size.height >= size.width;
  const action: ImageResizeAction = portrait
    ? { resize: { height: Math.min(size.height, screenHeight) } }
    : { resize: { width: Math.min(size.width, screenWidth) } };
  // For an 800 high screen, 4000 becomes 800 and goes on; 400 stays 400 and returns untouched,
  // even with `shouldResize` false.
  if (portrait ? action.resize.height === size.height : action.resize.width === size.width) return uri;
  try {
    return (await adapter.manipulate(uri, shouldResize ? [action] : [])).uri;
  } catch {
    return uri;
  }
};
