import type { ClipboardAdapter, ClipboardImage } from './types';

export type MemoryClipboard = ClipboardAdapter & {
  copied: string[];
  sensitive: string[];
  /** What the clipboard holds as an image; a copied text replaces it, as on a phone. */
  image: ClipboardImage | null;
  failWith?: Error;
};

/** A clipboard for tests: keeps every text copied, and apart those marked sensitive; `failWith` makes it refuse. */
export const createMemoryClipboard = (): MemoryClipboard => {
  const memory: MemoryClipboard = {
    copied: [],
    sensitive: [],
    image: null,
    async setString(text, options) {
      if (memory.failWith) throw memory.failWith;
      memory.copied.push(text);
      memory.image = null;
      if (options?.sensitive) memory.sensitive.push(text);
    },
    async hasImage() {
      return !memory.failWith && memory.image !== null;
    },
    async getImage() {
      if (memory.failWith) throw memory.failWith;
      return memory.image;
    },
  };
  return memory;
};
