import { describeError, logger } from '#/lib/logger';
import { removeItem, setItem } from '#/platform/storage';
import { readOfflineTimeEvents, resolveOfflineTimeEventsKey } from '#/platform/storage/offlineTimeEvents';

import { asStored, toEventLists, withEvent, withEventsRemoved, withoutList } from './eventLists';
import { runOnKey } from './keyQueue';
import type { OfflineEventLists, OfflineTimeEvent, StorageKeyGetter } from './types';

const readLists = async (key: string): Promise<OfflineEventLists> => toEventLists(await readOfflineTimeEvents(key));

const writeLists = (key: string, lists: OfflineEventLists): Promise<void> =>
  Object.keys(lists).length ? setItem(key, lists) : removeItem(key);

/**
 * One read-change-write cycle in the key's queue. `change` gives the new lists, or null to write
 * nothing. A failed read rejects before anything is written.
 */
export const updateEventLists = (
  key: string,
  change: (lists: OfflineEventLists) => OfflineEventLists | null,
): Promise<boolean> =>
  runOnKey(key, async () => {
    const next = change(await readLists(key));
    if (!next) return false;
    await writeLists(key, next);
    return true;
  });

/** The lists under the key, read in its queue so no half-done change is seen. */
export const readEventLists = (key: string): Promise<OfflineEventLists> => runOnKey(key, () => readLists(key));

const failed = (what: string, error: unknown): false => {
  logger.error(`Offline time events: ${what} failed`, { error: describeError(error) });
  return false;
};

export interface OfflineEventStore {
  /** Appends the event to the entry's list; resolves to whether the event is now kept. */
  storeTimeEvent: (timeEntryId: string, event: OfflineTimeEvent) => Promise<boolean>;
  /** Removes the entry's list; resolves to whether one was removed. */
  removeEventList: (timeEntryId: string) => Promise<boolean>;
  /** Removes every list of the role and company. */
  clearAllTimeEvents: () => Promise<boolean>;
  /**
   * Drops an event kept just before its request went through after all, so the synchronisation
   * does not apply it twice; a list left empty goes.
   */
  discardTimeEvent: (timeEntryId: string, event: OfflineTimeEvent) => Promise<boolean>;
  /** The lists of the role and company; none without a key. Rejects when they cannot be read. */
  getEventLists: () => Promise<OfflineEventLists>;
}

/** The store's operations over the key the getter gives; without a key they do nothing. */
export const createOfflineEventStore = (getKey: StorageKeyGetter): OfflineEventStore => {
  const onKey = async (what: string, run: (key: string) => Promise<boolean>): Promise<boolean> => {
    try {
      const key = await getKey();
      return key ? await run(key) : false;
    } catch (error) {
      return failed(what, error);
    }
  };

  return {
    storeTimeEvent: (timeEntryId, event) =>
      onKey('storing an event', (key) =>
        updateEventLists(key, (lists) => withEvent(lists, timeEntryId, asStored(event))),
      ),
    removeEventList: (timeEntryId) =>
      onKey('removing a list', (key) => updateEventLists(key, (lists) => withoutList(lists, timeEntryId))),
    clearAllTimeEvents: () =>
      onKey('clearing the lists', (key) =>
        runOnKey(key, async () => {
          await removeItem(key);
          return true;
        }),
      ),
    discardTimeEvent: (timeEntryId, event) =>
      onKey('discarding a sent event', (key) =>
        updateEventLists(key, (lists) => withEventsRemoved(lists, timeEntryId, [asStored(event)])),
      ),
    getEventLists: async () => {
      const key = await getKey();
      return key ? readEventLists(key) : {};
    },
  };
};

/** The store of the signed-in role and company, its key looked up on every call. */
export const offlineEventStore = createOfflineEventStore(resolveOfflineTimeEventsKey);

export const { storeTimeEvent, removeEventList, clearAllTimeEvents, discardTimeEvent, getEventLists } =
  offlineEventStore;
