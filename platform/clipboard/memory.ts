import type { ClipboardAdapter } from './types';

export type MemoryClipboard = ClipboardAdapter & { copied: string[]; failWith?: Error };

/** A clipboard for tests: keeps every text copied; `failWith` makes it refuse. */
export const createMemoryClipboard = (): MemoryClipboard => {
  const memory: MemoryClipboard = {
    copied: [],
    async setString(text) {
      if (memory.failWith) throw memory.failWith;
      memory.copied.push(text);
    },
  };
  return memory;
};
