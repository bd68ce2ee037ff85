/*
 * Keeps keychain entries in a map and logs each call, so that tests can check both what is stored
 * and what was asked for.
 */
import type { KeychainAdapter, KeychainEntryOptions } from './types';

/**
 * Carries no user name or password; those are found in `entries` only.
 */
export type KeychainCall = { op: 'set' | 'has' | 'reset'; service: string; options?: KeychainEntryOptions };

export interface MemoryKeychain extends KeychainAdapter {
  readonly entries: Map<string, { username: string; password: string }>;
  readonly calls: KeychainCall[];
  /** Makes every later call reject, as a locked or refusing device would. */
  failWith?: Error;
}

export const createMemoryKeychain = (): MemoryKeychain => {
  // The methods read `memory.failWith` at call time, so a test can set or clear it on the returned
  // object between calls.
  const memory: MemoryKeychain = {
    entries: new Map(),
    calls: [],
    async setGenericPassword(service, username, password, options) {
      memory.calls.push({ op: 'set', service, options });
      // Thrown after the call is recorded but before the map changes: a failed write shows in
      // `calls` and leaves `entries` as it was.
      if (memory.failWith) throw memory.failWith;
      memory.entries.set(service, { username, password });
    },
    async hasGenericPassword(service) {
      memory.calls.push({ op: 'has', service });
      if (memory.failWith) throw memory.failWith;
      return memory.entries.has(service);
    },
    async resetGenericPassword(service) {
      memory.calls.push({ op: 'reset', service });
      if (memory.failWith) throw memory.failWith;
      memory.entries.delete(service);
    },
  };
  return memory;
};
