import { useEffect, useMemo, useRef } from 'react';

import { subscribeToPreLogoutEvent } from '#/platform/events';
import { resolveOfflineTimeEventsKey } from '#/platform/storage/offlineTimeEvents';

import type { StorageKeyGetter } from './types';

/**
 * The offline time events key of the signed-in role and company, built once per instance. A
 * missing key is not kept (the next call tries again), and a sign-out or role switch drops the
 * kept one, so one role's events never land under another's key.
 */
export const useStorageKey = (name: string): { get: StorageKeyGetter } => {
  const kept = useRef<string | null>(null);

  useEffect(
    () =>
      subscribeToPreLogoutEvent(() => {
        kept.current = null;
      }),
    [],
  );

  return useMemo(
    () => ({
      get: async () => {
        if (kept.current) return kept.current;
        const key = await resolveOfflineTimeEventsKey(name);
        kept.current = key;
        return key;
      },
    }),
    [name],
  );
};
