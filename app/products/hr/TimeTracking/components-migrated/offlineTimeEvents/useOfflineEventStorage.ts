import { useMemo } from 'react';

import { STORAGE_KEYS } from '#/platform/storage';

import { createOfflineEventStore } from './eventStore';
import type { OfflineEventStore } from './eventStore';
import { useStorageKey } from './useStorageKey';

/** The store's operations over this instance's key of the signed-in role and company. */
export const useOfflineEventStorage = (): OfflineEventStore => {
  const { get } = useStorageKey(STORAGE_KEYS.OFFLINE_TIME_EVENTS);
  return useMemo(() => createOfflineEventStore(get), [get]);
};
