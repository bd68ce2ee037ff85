import type { LinkingAdapter } from './types';

export type MemoryLinking = LinkingAdapter & {
  opened: string[];
  asked: string[];
  /** What `canOpenURL` answers; true unless a test says otherwise. */
  canOpen: boolean;
  /** How many times the app's settings page was asked for. */
  settingsOpened: number;
  failWith?: Error;
};

export const createMemoryLinking = (): MemoryLinking => {
  const memory: MemoryLinking = {
    opened: [],
    asked: [],
    canOpen: true,
    settingsOpened: 0,
    async canOpenURL(url) {
      memory.asked.push(url);
      return memory.canOpen;
    },
    async openURL(url) {
      if (memory.failWith) throw memory.failWith;
      memory.opened.push(url);
    },
    async openSettings() {
      if (memory.failWith) throw memory.failWith;
      memory.settingsOpened += 1;
      return true;
    },
  };
  return memory;
};
