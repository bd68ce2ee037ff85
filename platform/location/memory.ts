import type { LocationAdapter, LocationPermission } from './types';

export type MemoryLocation = LocationAdapter & {
  foreground: LocationPermission;
  background: LocationPermission;
  calls: Array<'foreground' | 'background'>;
  failWith?: Error;
};

/** A location adapter for tests: answers what a test put in `foreground`/`background`; `failWith` rejects. */
export const createMemoryLocation = (): MemoryLocation => {
  const memory: MemoryLocation = {
    foreground: { status: 'undetermined', canAskAgain: true },
    background: { status: 'undetermined', canAskAgain: true },
    calls: [],
    async getForegroundPermission() {
      memory.calls.push('foreground');
      if (memory.failWith) throw memory.failWith;
      return { ...memory.foreground };
    },
    async getBackgroundPermission() {
      memory.calls.push('background');
      if (memory.failWith) throw memory.failWith;
      return { ...memory.background };
    },
  };
  return memory;
};
