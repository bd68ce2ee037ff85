import { isRecord } from '#/lib/guards';
import { OfflineEventListStatus, OfflineEventType } from '../types/offline';
import { eventText } from './sendingEvents';
import type { OfflineEventList, OfflineEventLists, OfflineTimeEvent } from './types';

const STATUSES = new Set<unknown>(Object.values(OfflineEventListStatus));

// Both sides read back from JSON in the order they were written, so equal events have equal texts.
const isSameEvent = (a: OfflineTimeEvent, b: OfflineTimeEvent): boolean => eventText(a) === eventText(b);

/** A stored value that is not what this module writes: never overwritten, never replayed. */
class UnreadableEventListsError extends Error {
  constructor(what: string) {
    super(`The stored offline time events hold ${what}`);
    this.name = 'UnreadableEventListsError';
  }
}

export const isEventList = (value: unknown): value is OfflineEventList => {
  if (!isRecord(value)) return false;
  const list = value as Record<string, unknown>;
  return (
    typeof list.timeEntryId === 'string' &&
    STATUSES.has(list.status) &&
    typeof list.isClosed === 'boolean' &&
    Array.isArray(list.events)
  );
};

/** The stored value as lists; nothing stored is no lists, anything else unknown is an error. */
export const toEventLists = (value: unknown): OfflineEventLists => {
  if (value === null || value === undefined) return {};
  if (!isRecord(value)) throw new UnreadableEventListsError('no record of lists');
  return value as OfflineEventLists;
};

/** The same event as it reads back from storage (JSON leaves out absent fields). */
export const asStored = (event: OfflineTimeEvent): OfflineTimeEvent =>
  JSON.parse(JSON.stringify(event)) as OfflineTimeEvent;

// Own entries only: an id such as "constructor" must not find the record's inherited members.
const listOf = (lists: OfflineEventLists, timeEntryId: string): unknown =>
  Object.prototype.hasOwnProperty.call(lists, timeEntryId) ? lists[timeEntryId] : undefined;

const closes = (event: OfflineTimeEvent): boolean => event.name === OfflineEventType.StopClock;

/** The lists with the event appended to the entry's; null when the entry's list is closed. */
export const withEvent = (
  lists: OfflineEventLists,
  timeEntryId: string,
  event: OfflineTimeEvent,
): OfflineEventLists | null => {
  const list = listOf(lists, timeEntryId);
  if (list === undefined) {
    return {
      ...lists,
      [timeEntryId]: {
        timeEntryId,
        status: OfflineEventListStatus.Unsynced,
        isClosed: closes(event),
        events: [event],
      },
    };
  }
  if (!isEventList(list)) throw new UnreadableEventListsError('a malformed list');
  if (list.isClosed) return null;
  return {
    ...lists,
    [timeEntryId]: { ...list, isClosed: closes(event), events: [...list.events, event] },
  };
};

/** The lists without the entry's; null when there is none to remove. */
export const withoutList = (lists: OfflineEventLists, timeEntryId: string): OfflineEventLists | null => {
  if (listOf(lists, timeEntryId) === undefined) return null;
  const { [timeEntryId]: _removed, ...rest } = lists;
  return rest;
};

/** `events` without one occurrence of each of `gone`; the events stored since stay, in order. */
const withoutEvents = (events: OfflineTimeEvent[], gone: OfflineTimeEvent[]): OfflineTimeEvent[] => {
  const left = [...events];
  for (const event of gone) {
    const at = left.findIndex((candidate) => isSameEvent(candidate, event));
    if (at >= 0) left.splice(at, 1);
  }
  return left;
};

/**
 * The lists after the given events were applied elsewhere: the entry's list loses them, and goes
 * when none is left. `changes` adjusts what stays (the synchronisation points it at the server's id).
 * Null when nothing changes.
 */
export const withEventsRemoved = (
  lists: OfflineEventLists,
  timeEntryId: string,
  gone: OfflineTimeEvent[],
  changes: Partial<OfflineEventList> = {},
): OfflineEventLists | null => {
  const list = listOf(lists, timeEntryId);
  if (!isEventList(list)) return null;
  const events = withoutEvents(list.events, gone);
  if (!events.length) return withoutList(lists, timeEntryId);
  if (events.length === list.events.length && !Object.keys(changes).length) return null;
  return {
    ...lists,
    [timeEntryId]: { ...list, ...changes, isClosed: events.some(closes), events },
  };
};

/** The lists with the entry's status set; null when the list has gone meanwhile. */
export const withStatus = (
  lists: OfflineEventLists,
  timeEntryId: string,
  status: OfflineEventListStatus,
): OfflineEventLists | null => {
  const list = listOf(lists, timeEntryId);
  if (!isEventList(list) || list.status === status) return null;
  return { ...lists, [timeEntryId]: { ...list, status } };
};

/** The lists with the entry's first copy of the event marked unanswered; null when it is not kept. */
export const withUnansweredMark = (
  lists: OfflineEventLists,
  timeEntryId: string,
  event: OfflineTimeEvent,
): OfflineEventLists | null => {
  const list = listOf(lists, timeEntryId);
  if (!isEventList(list)) return null;
  const at = list.events.findIndex((candidate) => isSameEvent(candidate, event));
  if (at < 0 || list.events[at]?.unanswered) return null;
  const events = list.events.map((kept, index) => (index === at ? { ...kept, unanswered: true as const } : kept));
  return { ...lists, [timeEntryId]: { ...list, events } };
};
