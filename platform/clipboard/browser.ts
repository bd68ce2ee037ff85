import type { ClipboardAdapter } from './types';

export const browserClipboard: ClipboardAdapter = {
  async setString(text) {
    if (typeof navigator === 'undefined' || !navigator.clipboard) throw new Error('No clipboard on this device');
    await navigator.clipboard.writeText(text);
  },
};
