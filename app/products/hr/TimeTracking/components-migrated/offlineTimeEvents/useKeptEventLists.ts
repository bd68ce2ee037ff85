/*
 * Mirrors the stored event lists into React state: one read on mount, then another after each
 * change the store announces. An empty object stands both for nothing kept and for a first read
 * still under way.
 */
import { useEffect, useState } from 'react';

import { describeError, logger } from '#/lib/logger';

import { getEventLists, subscribeToEventLists } from './eventStore';
import type { OfflineEventLists } from './types';

/** The signed-in role's kept event lists, read again after every change of them. */
export const useKeptEventLists = (): OfflineEventLists => {
  const [lists, setLists] = useState<OfflineEventLists>({});
  useEffect(() => {
    // A read may settle after unmount; this flag drops its result.
    let live = true;
    const load = () =>
      getEventLists()
        .then((next) => {
          if (live) setLists(next);
        })
        .catch((error: unknown) => {
          // The lists of the last good read stay in place.
          logger.warn('Offline time events: reading the kept lists failed', { error: describeError(error) });
        });
    void load();
    const unsubscribe = subscribeToEventLists(() => void load());
    return () => {
      live = false;
      unsubscribe();
    };
  }, []);
  return lists;
};
