/*
 * Records the addresses it is asked about and told to open, without opening anything.
 */
import type { LinkingAdapter } from './types';

export type MemoryLinking = LinkingAdapter & {
  opened: string[];
  asked: string[];
  /** What `canOpenURL` answers; true unless a test says otherwise. */
  canOpen: boolean;
  failWith?: Error;
};

export const createMemoryLinking = (): MemoryLinking => {
  const memory: MemoryLinking = {
    opened: [],
    asked: [],
    canOpen: true,
    async canOpenURL(url) {
      memory.asked.push(url);
      return memory.canOpen;
    },
    async openURL(url) {
      // Thrown before the push, so `opened` lists only the addresses that succeeded.
      if (memory.failWith) throw memory.failWith;
      memory.opened.push(url);
    },
  };
  return memory;
};
