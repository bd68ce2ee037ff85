import type { PushIdentityAdapter } from './types';

export type PushCall =
  | { type: 'login'; externalUserId: string }
  | { type: 'logout' }
  | { type: 'optIn' }
  | { type: 'optOut' }
  | { type: 'requestPermission'; fallbackToSettings: boolean };

export type PushPermission = 'granted' | 'denied' | 'undetermined';

export interface MemoryPushIdentity extends PushIdentityAdapter {
  readonly calls: PushCall[];
  readonly currentUserId: string | null;
  /** The phone's permission as it stands; a test changes it as a user would in the phone's settings. */
  permission: PushPermission;
  optedIn: boolean;
  /** What the user answers at the permission prompt. */
  promptAnswer: 'granted' | 'denied';
  /** Makes every subscription call reject. */
  failWith?: Error;
  reset(): void;
}

/** A push service for tests: it remembers its calls and keeps the permission and opt-in a test sets. */
export const createMemoryPushIdentity = (): MemoryPushIdentity => {
  const calls: PushCall[] = [];
  let currentUserId: string | null = null;
  const settle = async <T>(value: () => T): Promise<T> => {
    await Promise.resolve();
    if (memory.failWith) throw memory.failWith;
    return value();
  };
  const memory: MemoryPushIdentity = {
    calls,
    get currentUserId() {
      return currentUserId;
    },
    permission: 'undetermined',
    optedIn: false,
    promptAnswer: 'denied',
    login: (externalUserId) => {
      calls.push({ type: 'login', externalUserId });
      currentUserId = externalUserId;
    },
    logout: () => {
      calls.push({ type: 'logout' });
      currentUserId = null;
    },
    hasNotificationPermission: () => settle(() => memory.permission === 'granted'),
    isOptedIn: () => settle(() => memory.optedIn),
    optIn: () => {
      calls.push({ type: 'optIn' });
      return settle(() => {
        memory.optedIn = true;
      });
    },
    optOut: () => {
      calls.push({ type: 'optOut' });
      return settle(() => {
        memory.optedIn = false;
      });
    },
    requestNotificationPermission: (fallbackToSettings) => {
      calls.push({ type: 'requestPermission', fallbackToSettings });
      return settle(() => {
        if (memory.permission === 'undetermined') memory.permission = memory.promptAnswer;
        return memory.permission === 'granted';
      });
    },
    reset: () => {
      calls.splice(0, calls.length);
      currentUserId = null;
      memory.permission = 'undetermined';
      memory.optedIn = false;
      memory.promptAnswer = 'denied';
      memory.failWith = undefined;
    },
  };
  return memory;
};
