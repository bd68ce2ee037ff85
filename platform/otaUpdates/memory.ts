import type { OtaStateReport, OtaUpdatePackage, OtaUpdatesAdapter } from './types';

export type OtaUpdatesCall = 'checkForUpdate' | 'fetchUpdate' | 'reload';

export type MemoryOtaUpdates = OtaUpdatesAdapter & {
  calls: OtaUpdatesCall[];
  /** The update now running; null for the store build's own bundle. */
  running: OtaUpdatePackage | null;
  /** What the next check finds; null when the app is up to date. */
  available: OtaUpdatePackage | null;
  /** Makes the next checks and downloads fail. */
  failWith?: Error;
  /** Plays a report of the service to every listener. */
  emit(report: OtaStateReport): void;
  readonly listenerCount: number;
};

/** An adapter for tests: scripted updates, recorded calls, reports played on demand. */
export const createMemoryOtaUpdates = (
  script: { running?: OtaUpdatePackage | null; available?: OtaUpdatePackage | null } = {},
): MemoryOtaUpdates => {
  const listeners = new Set<(report: OtaStateReport) => void>();
  const memory: MemoryOtaUpdates = {
    calls: [],
    running: script.running ?? null,
    available: script.available ?? null,
    getRunningUpdate: () => memory.running,
    async checkForUpdate() {
      memory.calls.push('checkForUpdate');
      if (memory.failWith) throw memory.failWith;
      return memory.available ? { isAvailable: true, update: memory.available } : { isAvailable: false };
    },
    async fetchUpdate() {
      memory.calls.push('fetchUpdate');
      if (memory.failWith) throw memory.failWith;
      return memory.available ? { isNew: true, update: memory.available } : { isNew: false };
    },
    async reload() {
      memory.calls.push('reload');
      if (memory.failWith) throw memory.failWith;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emit(report) {
      [...listeners].forEach((listener) => listener(report));
    },
    get listenerCount() {
      return listeners.size;
    },
  };
  return memory;
};
