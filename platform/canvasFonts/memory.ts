import { createCanvasFontManager } from './fontManager';
import type { CanvasFontsAdapter } from './types';

export type MemoryCanvasFonts = CanvasFontsAdapter & {
  /** Every record of families asked for, in order. */
  calls: Record<string, string>[];
  /** Makes the next loads reject with this error. */
  failWith?: Error;
};

/** A loader for tests: records what it was asked and "loads" every family at once. */
export const createMemoryCanvasFonts = (): MemoryCanvasFonts => {
  const memory: MemoryCanvasFonts = {
    calls: [],
    async loadFonts(families) {
      memory.calls.push({ ...families });
      if (memory.failWith) throw memory.failWith;
      return createCanvasFontManager(Object.keys(families));
    },
  };
  return memory;
};
