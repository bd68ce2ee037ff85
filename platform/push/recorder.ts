/*
 * Records logins and logouts in memory: each call is appended to a log and updates the current
 * user id, and reset clears both.
 */
import type { PushIdentityService } from './types';

export type PushCall = { type: 'login'; externalUserId: string } | { type: 'logout' };

export interface PushIdentityRecorder extends PushIdentityService {
  readonly calls: PushCall[];
  readonly currentUserId: string | null;
  reset(): void;
}

/** A push identity that only remembers its calls; the preview and tests use it. */
export const createPushIdentityRecorder = (): PushIdentityRecorder => {
  const calls: PushCall[] = [];
  let currentUserId: string | null = null;
  return {
    calls,
    // A getter, because a plain property would keep the null it was created with.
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
      // Empties the array in place, so a reference to `calls` taken earlier stays valid.
      calls.splice(0, calls.length);
      currentUserId = null;
    },
  };
};
