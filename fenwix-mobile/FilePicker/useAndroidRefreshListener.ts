import { useCallback, useMemo, useRef } from 'react';

type Listener = () => void;

/** Listeners that a refresh of the gallery calls in the order they were added. */
export const useAndroidRefreshListener = () => {
  const listeners = useRef<Listener[]>([]);
  const addAndroidListener = useCallback((listener: Listener) => {
    listeners.current = [...listeners.current, listener];
    return {
      remove: () => {
        listeners.current = listeners.current.filter((held) => held !== listener);
      },
    };
  }, []);
  const refreshAndroidAssets = useCallback(() => {
    listeners.current.forEach((listener) => listener());
  }, []);
  return useMemo(() => ({ addAndroidListener, refreshAndroidAssets }), [addAndroidListener, refreshAndroidAssets]);
};
