import type { ViewCaptureAdapter, ViewCaptureSettings } from './types';

export type MemoryViewCapture = ViewCaptureAdapter & {
  /** Settings of every capture asked for, in order. */
  captures: ViewCaptureSettings[];
  released: string[];
  /** Handles captured and not yet released. */
  live: Set<string>;
  failWith?: Error;
};

/** Captures give handles "memory-capture://1", "memory-capture://2", … */
export const createMemoryViewCapture = (): MemoryViewCapture => {
  const memory: MemoryViewCapture = {
    captures: [],
    released: [],
    live: new Set(),
    captureScreen: async (settings) => {
      memory.captures.push(settings);
      await Promise.resolve();
      if (memory.failWith) throw memory.failWith;
      const uri = `memory-capture://${memory.captures.length}`;
      memory.live.add(uri);
      return uri;
    },
    release: (uri) => {
      memory.released.push(uri);
      memory.live.delete(uri);
    },
  };
  return memory;
};
