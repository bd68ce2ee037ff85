import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';

// A function in route params breaks saved navigation state and links, so a screen that must tell its
// opener something gets an id in its params and reaches the opener's function through it here.
type StoredCallback = (...args: never[]) => unknown;

const callbacks = new Map<string, StoredCallback>();
// Ids given by `registerRouteCallback`: the screen that got one may release it when it leaves, as no
// component of the opener holds it.
const registered = new Set<string>();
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

export interface RegisteredRouteCallback {
  id: string;
  release: () => void;
}

/**
 * The id of `callback` for an opener that is not a component (a flow called from a hook). It is held
 * until `release`, or until the screen that reads it with `useRouteCallback` leaves.
 */
export const registerRouteCallback = <Args extends unknown[]>(
  callback: (...args: Args) => unknown,
): RegisteredRouteCallback => {
  const id = newRouteCallbackId();
  callbacks.set(id, callback as StoredCallback);
  registered.add(id);
  return {
    id,
    release: () => {
      callbacks.delete(id);
      registered.delete(id);
    },
  };
};

const lookUp = <Args extends unknown[]>(id: string | undefined) =>
  id === undefined ? undefined : (callbacks.get(id) as ((...a: Args) => unknown) | undefined);

/** Calls the opener's callback behind `id`; false when there is none (no id, opener gone, or a restored state). */
export const runRouteCallback = <Args extends unknown[]>(id: string | undefined, ...args: Args): boolean => {
  const callback = lookUp<Args>(id);
  if (!callback) return false;
  callback(...args);
  return true;
};

/** Calls the opener's callback behind `id` and waits for it; false when there is none. */
export const callRouteCallback = async <Args extends unknown[]>(
  id: string | undefined,
  ...args: Args
): Promise<boolean> => {
  const callback = lookUp<Args>(id);
  if (!callback) return false;
  await callback(...args);
  return true;
};

/**
 * For the pushed screen: calls the opener's callback behind `id` and waits for it (its failure is the
 * caller's to show). With no callback to reach (a restored state, the opener gone) nothing runs and
 * the screen goes back rather than wait for an answer that cannot come; it resolves false then.
 * An id given by `registerRouteCallback` is released when the screen leaves.
 */
export const useRouteCallback = <Args extends unknown[]>(
  id: string | undefined,
): ((...args: Args) => Promise<boolean>) => {
  const navigation = useContext(NavigationContext);
  useEffect(
    () => () => {
      if (id === undefined || !registered.has(id)) return;
      callbacks.delete(id);
      registered.delete(id);
    },
    [id],
  );
  return useCallback(
    async (...args: Args) => {
      const ran = await callRouteCallback(id, ...args);
      if (!ran && navigation?.canGoBack()) navigation.goBack();
      return ran;
    },
    [id, navigation],
  );
};
