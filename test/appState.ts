import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';
import { vi } from 'vitest';

import { act } from './render';

export interface AppStateListeners {
  /** The listeners subscribed and not yet removed. */
  readonly count: () => number;
  /** How many subscriptions were removed. */
  readonly removed: () => number;
  /** Tells every listener the app moved to `state`. */
  readonly become: (state: AppStateStatus) => Promise<void>;
}

/** Stands in for the phone's app-state events; install per test, after spies are restored. */
export const captureAppStateListeners = (): AppStateListeners => {
  const listeners = new Set<(state: AppStateStatus) => void>();
  let removed = 0;
  vi.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    const own = (state: AppStateStatus) => (listener as (next: AppStateStatus) => void)(state);
    listeners.add(own);
    return {
      remove: () => {
        if (listeners.delete(own)) removed += 1;
      },
    };
  });
  return {
    count: () => listeners.size,
    removed: () => removed,
    become: (state) => act(async () => listeners.forEach((listener) => listener(state))),
  };
};
