import type {
  LocationAdapter,
  LocationErrorHandler,
  LocationPermission,
  LocationPosition,
  LocationWatchOptions,
} from './types';

export type MemoryLocationCall =
  'foreground' | 'background' | 'requestForeground' | 'currentPosition' | 'watch' | 'unwatch';

export interface MemoryLocationWatcher {
  options: LocationWatchOptions;
  onPosition: (position: LocationPosition) => void;
  onError?: LocationErrorHandler;
}

export type MemoryLocation = LocationAdapter & {
  foreground: LocationPermission;
  background: LocationPermission;
  /** What a request for the permission answers; by default the permission is granted. */
  requested: LocationPermission;
  /** The fix that reading the position once answers; none rejects. */
  position: LocationPosition | null;
  calls: MemoryLocationCall[];
  /** The watchers still subscribed. */
  watchers: MemoryLocationWatcher[];
  /** Sends a fix to every watcher, as the device would. */
  emit(position: LocationPosition): void;
  /** Sends an error to every watcher. */
  emitError(error: Error): void;
  failWith?: Error;
};

/** A location adapter for tests: answers what a test put in it and records every call; `failWith` rejects. */
export const createMemoryLocation = (): MemoryLocation => {
  const memory: MemoryLocation = {
    foreground: { status: 'undetermined', canAskAgain: true },
    background: { status: 'undetermined', canAskAgain: true },
    requested: { status: 'granted', canAskAgain: true },
    position: null,
    calls: [],
    watchers: [],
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
    async requestForegroundPermission() {
      memory.calls.push('requestForeground');
      if (memory.failWith) throw memory.failWith;
      memory.foreground = { ...memory.requested };
      return { ...memory.requested };
    },
    async getCurrentPosition() {
      memory.calls.push('currentPosition');
      if (memory.failWith) throw memory.failWith;
      if (!memory.position) throw new Error('no position');
      return memory.position;
    },
    watchPosition(options, onPosition, onError) {
      memory.calls.push('watch');
      const watcher: MemoryLocationWatcher = { options, onPosition, onError };
      memory.watchers.push(watcher);
      return {
        remove() {
          memory.calls.push('unwatch');
          memory.watchers = memory.watchers.filter((entry) => entry !== watcher);
        },
      };
    },
    emit(position) {
      memory.position = position;
      memory.watchers.forEach((watcher) => watcher.onPosition(position));
    },
    emitError(error) {
      memory.watchers.forEach((watcher) => watcher.onError?.(error));
    },
  };
  return memory;
};
