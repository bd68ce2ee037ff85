import { useEffect, useSyncExternalStore } from 'react';

import { fenwixLogger } from '#/fenwix-mobile-utils/logger';

export interface LazyModule<T> {
  /** Fetches the module once; a failed fetch is tried again by the next call. */
  load: () => Promise<T>;
  /** The module once it has arrived, else null: a draw after that needs no wait. */
  loaded: () => T | null;
  /** The module, or null until it has arrived; the first control drawn asks for it. */
  useLoaded: () => T | null;
}

/**
 * Code the kit draws with but the first screen does not need: it comes with the first control that
 * draws it (or a preload), and every control drawn after that has it at once.
 */
export const createLazyModule = <T>(importer: () => Promise<T>, failureMessage: string): LazyModule<T> => {
  let module: T | null = null;
  let loading: Promise<T> | null = null;
  const listeners = new Set<() => void>();

  const load = (): Promise<T> => {
    loading ??= importer().then(
      (arrived) => {
        module = arrived;
        for (const listener of [...listeners]) listener();
        return arrived;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const loaded = () => module;

  const useLoaded = (): T | null => {
    const current = useSyncExternalStore(subscribe, loaded, loaded);
    useEffect(() => {
      if (current) return;
      load().catch(() => fenwixLogger.warn(failureMessage));
    }, [current]);
    return current;
  };

  return { load, loaded, useLoaded };
};
