import type { PushIdentityAdapter } from './types';

export type PushCall = { type: 'login'; externalUserId: string } | { type: 'logout' };

export interface MemoryPushIdentity extends PushIdentityAdapter {
  readonly calls: PushCall[];
  readonly currentUserId: string | null;
  reset(): void;
}

/** A push identity for tests: it only remembers its calls. */
export const createMemoryPushIdentity = (): MemoryPushIdentity => {
  const calls: PushCall[] = [];
  let currentUserId: string | null = null;
  return {
    calls,
    get currentUserId() {
      return currentUserId;
    },
    login: (externalUserId) => {
      calls.push({ type: 'login', externalUserId });
      currentUserId = externalUserId;
    },
    logout: () => {
      calls.push({ type: 'logout' });
      currentUserId = null;
    },
    reset: () => {
      calls.splice(0, calls.length);
      currentUserId = null;
    },
  };
};
