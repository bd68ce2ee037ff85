import { useEffect, useLayoutEffect, useRef, useState } from 'react';

// A function in route params breaks saved navigation state and links, so a screen that must tell its
// opener something gets an id in its params and reaches the opener's function through it here.
type StoredCallback = (...args: never[]) => unknown;

const callbacks = new Map<string, StoredCallback>();
// Differs between launches: an id restored from saved state never reaches a later launch's callback.
const launch = Math.random().toString(36).slice(2, 10);
let counter = 0;

const newRouteCallbackId = () => `${launch}-${(counter += 1)}`;

/**
 * The id of `callback` for a pushed screen's params, held while the calling component is mounted and
 * always reaching the latest `callback`; nothing without a callback.
 */
export const useRouteCallbackId = <Args extends unknown[]>(
  callback: ((...args: Args) => unknown) | undefined,
): string | undefined => {
  const [id] = useState(newRouteCallbackId);
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    callbacks.set(id, (...args: Args) => latest.current?.(...args));
    return () => {
      callbacks.delete(id);
    };
  }, [id]);
  return callback ? id : undefined;
};

/** Calls the opener's callback behind `id`; false when there is none (no id, opener gone, or a restored state). */
export const runRouteCallback = <Args extends unknown[]>(id: string | undefined, ...args: Args): boolean => {
  const callback = id === undefined ? undefined : (callbacks.get(id) as ((...a: Args) => unknown) | undefined);
  if (!callback) return false;
  callback(...args);
  return true;
};
