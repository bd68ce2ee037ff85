/**
 * Holds the clipboard in use: the browser's until another is set, and again after null. Without a
 * navigator clipboard, the browser one rejects instead of throwing synchronously.
 */
export interface ClipboardAdapter {
  setString(text: string): Promise<void>;
}

const browserClipboard: ClipboardAdapter = {
  async setString(text) {
    if (typeof navigator === 'undefined' || !navigator.clipboard) throw new Error('No clipboard on this device');
    await navigator.clipboard.writeText(text);
  },
};

let current: ClipboardAdapter = browserClipboard;

export const setClipboardImplementation = (next: ClipboardAdapter | null): void => {
  current = next ?? browserClipboard;
};

export const getClipboard = (): ClipboardAdapter => current;
