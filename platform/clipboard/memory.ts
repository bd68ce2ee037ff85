import type { ClipboardAdapter } from './types';

export type MemoryClipboard = ClipboardAdapter & { copied: string[]; sensitive: string[]; failWith?: Error };

/** A clipboard for tests: keeps every text copied, and apart those marked sensitive; `failWith` makes it refuse. */
export const createMemoryClipboard = (): MemoryClipboard => {
  const memory: MemoryClipboard = {
    copied: [],
    sensitive: [],
    async setString(text, options) {
      if (memory.failWith) throw memory.failWith;
      memory.copied.push(text);
      if (options?.sensitive) memory.sensitive.push(text);
    },
  };
  return memory;
};
