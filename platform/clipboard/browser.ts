import type { ClipboardAdapter } from './types';

// A browser cannot mark a copy as sensitive; the text is copied all the same.
export const browserClipboard: ClipboardAdapter = {
  async setString(text) {
    if (typeof navigator === 'undefined' || !navigator.clipboard) throw new Error('No clipboard on this device');
    await navigator.clipboard.writeText(text);
  },
};
