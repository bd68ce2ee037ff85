import type { AppActivity, AppStateAdapter } from './types';

export type MemoryAppState = AppStateAdapter & { state: AppActivity; set(state: AppActivity): void };

/** A test double: `set` moves the app to the foreground or background and tells the listeners. */
export const createMemoryAppState = (): MemoryAppState => {
  const listeners = new Set<(state: AppActivity) => void>();
  const memory: MemoryAppState = {
    state: 'active',
    current: () => memory.state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(state) {
      memory.state = state;
      listeners.forEach((listener) => listener(state));
    },
  };
  return memory;
};
