import type { CodeScannerAdapter, CodeScanResult } from './types';

export type MemoryCodeScanner = CodeScannerAdapter & {
  /** Each scan takes the first queued result; with none left it reports a cancel. */
  results: CodeScanResult[];
  calls: Array<'isAvailable' | 'scan'>;
  available: boolean;
  failWith?: Error;
};

/** A scanner for tests: answers with the queued results and records every call. */
export const createMemoryCodeScanner = (available = true): MemoryCodeScanner => {
  const memory: MemoryCodeScanner = {
    results: [],
    calls: [],
    available,
    isAvailable: async () => {
      memory.calls.push('isAvailable');
      return memory.available;
    },
    scan: async () => {
      memory.calls.push('scan');
      if (memory.failWith) throw memory.failWith;
      return memory.results.shift() ?? { kind: 'cancelled' };
    },
  };
  return memory;
};
