/*
 * Implements the clipboard adapter on the browser's asynchronous clipboard API. Checking for an
 * image is quiet and answers false whenever reading is not already permitted or fails, while
 * fetching one reads directly and lets errors reach the caller. A fetched image is returned as a
 * data URL with its type and size.
 */
import type { ClipboardAdapter, ClipboardImage } from './types';

const hasClipboard = () => typeof navigator !== 'undefined' && Boolean(navigator.clipboard);

// Reading the clipboard asks the user in most browsers; only look when they already allowed it,
// so a glance from the composer never raises a prompt.
const mayReadSilently = async (): Promise<boolean> => {
  if (!hasClipboard() || typeof navigator.clipboard.read !== 'function' || !navigator.permissions) return false;
  try {
    // The cast is for the type checker. A browser that does not know this permission name rejects
    // the query, which counts as not allowed.
    const status = await navigator.permissions.query({ name: 'clipboard-read' as PermissionName });
    return status.state === 'granted';
  } catch {
    return false;
  }
};

const imageType = (item: ClipboardItem): string | undefined => item.types.find((type) => type.startsWith('image/'));

const readAsDataUrl = (blob: Blob): Promise<string> =>
  new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The clipboard image could not be read'));
    reader.readAsDataURL(blob);
  });

const measure = (uri: string): Promise<{ width: number; height: number }> =>
  new Promise((resolve) => {
    const image = new Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    // Resolves with zeros instead of rejecting, so an image that cannot be measured is still
    // returned.
    image.onerror = () => resolve({ width: 0, height: 0 });
    image.src = uri;
  });

// A browser cannot mark a copy as sensitive; the text is copied all the same.
export const browserClipboard: ClipboardAdapter = {
  async setString(text) {
    if (!hasClipboard()) throw new Error('No clipboard on this device');
    await navigator.clipboard.writeText(text);
  },
  async hasImage() {
    if (!(await mayReadSilently())) return false;
    try {
      const items = await navigator.clipboard.read();
      return items.some((item) => imageType(item) !== undefined);
    } catch {
      return false;
    }
  },
  async getImage(): Promise<ClipboardImage | null> {
    if (!hasClipboard() || typeof navigator.clipboard.read !== 'function') {
      throw new Error('No clipboard on this device');
    }
    // May raise the browser's prompt, unlike hasImage.
    const items = await navigator.clipboard.read();
    for (const item of items) {
      const type = imageType(item);
      // Items without an image are passed over and the first image wins; null means that none was
      // found.
      if (!type) continue;
      const uri = await readAsDataUrl(await item.getType(type));
      return { uri, mimeType: type, ...(await measure(uri)) };
    }
    return null;
  },
};
