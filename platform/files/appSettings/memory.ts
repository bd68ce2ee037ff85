/*
 * An adapter for tests that counts successful openings in `opened`; with `failWith` set it rejects
 * before counting.
 */
import type { AppSettingsAdapter } from './types';

export type MemoryAppSettings = AppSettingsAdapter & { opened: number; failWith?: Error };

export const createMemoryAppSettings = (): MemoryAppSettings => {
  const memory: MemoryAppSettings = {
    opened: 0,
    async openAppSettings() {
      if (memory.failWith) throw memory.failWith;
      memory.opened += 1;
      return true;
    },
  };
  return memory;
};
