import type { IncomingLinksAdapter } from './types';

export type MemoryIncomingLinks = IncomingLinksAdapter & {
  /** The link the app is opened with from now on. */
  setInitialURL(url: string | null): void;
  /** Delivers a link to every subscriber, as the phone would. */
  emit(url: string): void;
};

export const createMemoryIncomingLinks = (): MemoryIncomingLinks => {
  const listeners = new Set<(url: string) => void>();
  let initial: string | null = null;
  return {
    setInitialURL: (url) => {
      initial = url;
    },
    emit: (url) => listeners.forEach((listener) => listener(url)),
    getInitialURL: async () => initial,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
};
