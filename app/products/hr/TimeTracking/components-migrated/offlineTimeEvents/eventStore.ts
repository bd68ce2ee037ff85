import { describeError, logger } from '#/lib/logger';
import { removeItem, setItem } from '#/platform/storage';
import { readOfflineTimeEvents, resolveOfflineTimeEventsKey } from '#/platform/storage/offlineTimeEvents';

import { asStored, toEventLists, withEvent, withEventsRemoved, withoutList, withUnansweredMark } from './eventLists';
import { runOnKey } from './keyQueue';
import { contradictsKeptEvents } from './keptState';
import type { OfflineEventLists, OfflineTimeEvent, StorageKeyGetter } from './types';

const readLists = async (key: string): Promise<OfflineEventLists> => toEventLists(await readOfflineTimeEvents(key));

type ListsListener = (key: string) => void;
const listeners = new Set<ListsListener>();

/** Called after every change of the stored lists, with the key they live under. */
export const subscribeToEventLists = (listener: ListsListener): (() => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

const changed = (key: string): void => {
  for (const listener of [...listeners]) {
    try {
      listener(key);
    } catch (error) {
      logger.error('Offline time events: a listener failed', { error: describeError(error) });
    }
  }
};

const writeLists = async (key: string, lists: OfflineEventLists): Promise<void> => {
  await (Object.keys(lists).length ? setItem(key, lists) : removeItem(key));
  changed(key);
};

/** An event that cannot follow the ones kept for its entry; it is not kept, and not sent. */
export class ContradictingTimeEventError extends Error {
  constructor(readonly timeEntryId: string) {
    super('The clock event contradicts the events kept on the phone');
    this.name = 'ContradictingTimeEventError';
  }
}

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
  /**
   * Appends the event to the entry's list; resolves to whether the event is now kept. Rejects with
   * `ContradictingTimeEventError` when it cannot follow the kept events.
   */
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
  /**
   * Notes with the kept event that its own request got no reply, so the synchronisation can tell
   * a refusal that says "done already" from a real one, also after a restart.
   */
  markUnanswered: (timeEntryId: string, event: OfflineTimeEvent) => Promise<boolean>;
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
      if (error instanceof ContradictingTimeEventError) throw error;
      return failed(what, error);
    }
  };

  return {
    storeTimeEvent: (timeEntryId, event) =>
      onKey('storing an event', (key) =>
        updateEventLists(key, (lists) => {
          if (contradictsKeptEvents(lists, timeEntryId, event)) throw new ContradictingTimeEventError(timeEntryId);
          return withEvent(lists, timeEntryId, asStored(event));
        }),
      ),
    removeEventList: (timeEntryId) =>
      onKey('removing a list', (key) => updateEventLists(key, (lists) => withoutList(lists, timeEntryId))),
    clearAllTimeEvents: () =>
      onKey('clearing the lists', (key) =>
        runOnKey(key, async () => {
          await removeItem(key);
          changed(key);
          return true;
        }),
      ),
    discardTimeEvent: (timeEntryId, event) =>
      onKey('discarding a sent event', (key) =>
        updateEventLists(key, (lists) => withEventsRemoved(lists, timeEntryId, [asStored(event)])),
      ),
    markUnanswered: (timeEntryId, event) =>
      onKey('marking an unanswered event', (key) =>
        updateEventLists(key, (lists) => withUnansweredMark(lists, timeEntryId, asStored(event))),
      ),
    getEventLists: async () => {
      const key = await getKey();
      return key ? readEventLists(key) : {};
    },
  };
};

/** The store of the signed-in role and company, its key looked up on every call. */
export const offlineEventStore = createOfflineEventStore(resolveOfflineTimeEventsKey);

export const { storeTimeEvent, removeEventList, clearAllTimeEvents, discardTimeEvent, markUnanswered, getEventLists } =
  offlineEventStore;
