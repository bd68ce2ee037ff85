import type { TimeEntryBreak, TimeEntryRecord } from '#/app/shared/time/records/timeEntry';
import { OfflineEventListStatus, OfflineEventType } from '../types/offline';
import { stopBreaks, stopShifts } from './closeTimeEntry';
import { isEventList } from './eventLists';
import { isLocalTimeEntryId } from './getUid';
import type { OfflineEventList, OfflineEventLists, OfflineTimeEvent } from './types';

type ClockState = 'clockedIn' | 'onBreak' | 'clockedOut';

const STATE_AFTER: Partial<Record<OfflineEventType, ClockState>> = {
  [OfflineEventType.StartClock]: 'clockedIn',
  [OfflineEventType.StartBreak]: 'onBreak',
  [OfflineEventType.EndBreak]: 'clockedIn',
  [OfflineEventType.EndBreakAndChangeJobs]: 'clockedIn',
  [OfflineEventType.ChangeJobs]: 'clockedIn',
  [OfflineEventType.StopClock]: 'clockedOut',
};

// What may follow each state; comments and attachments change no state and may come any time.
const ALLOWED_IN: Record<ClockState, readonly OfflineEventType[]> = {
  clockedIn: [OfflineEventType.StartBreak, OfflineEventType.ChangeJobs, OfflineEventType.StopClock],
  onBreak: [OfflineEventType.EndBreak, OfflineEventType.EndBreakAndChangeJobs, OfflineEventType.StopClock],
  clockedOut: [],
};

/** A list still to be sent: its events count for what the phone shows. */
export const isPendingList = (list: unknown): list is OfflineEventList =>
  isEventList(list) &&
  (list.status === OfflineEventListStatus.Unsynced || list.status === OfflineEventListStatus.Retry);

/** The clock state the events leave the entry in; null when none of them changes it. */
const stateAfter = (events: readonly OfflineTimeEvent[]): ClockState | null =>
  events.reduce<ClockState | null>((state, event) => STATE_AFTER[event.name] ?? state, null);

const isOpenLocalStart = (list: OfflineEventList): boolean =>
  isPendingList(list) && !list.isClosed && list.events[0]?.name === OfflineEventType.StartClock;

/**
 * Whether the event cannot follow what is kept already: a second break start while a kept one is
 * open, a clock-in while a kept clock-in is open. Such an event would make the server refuse the
 * whole list, the valid events before it with it.
 */
export const contradictsKeptEvents = (
  lists: OfflineEventLists,
  timeEntryId: string,
  event: OfflineTimeEvent,
): boolean => {
  if (event.name === OfflineEventType.StartClock) {
    return Object.values(lists).some(
      (list) => isPendingList(list) && isOpenLocalStart(list) && list.events[0]?.role === event.role,
    );
  }
  const list: unknown = Object.prototype.hasOwnProperty.call(lists, timeEntryId) ? lists[timeEntryId] : undefined;
  // A closed list takes no events at all; that is the store's rule, not a contradiction.
  if (!isPendingList(list) || list.isClosed || !STATE_AFTER[event.name]) return false;
  const state = stateAfter(list.events);
  return state !== null && !ALLOWED_IN[state].includes(event.name);
};

const apply = (entry: TimeEntryRecord | null, event: OfflineTimeEvent): TimeEntryRecord | null => {
  const at = event.offlineTimestamp;
  if (!entry) return null;
  const breaks: TimeEntryBreak[] = entry.breaks ?? [];
  switch (event.name) {
    case OfflineEventType.StartBreak:
      return { ...entry, breaks: [...breaks, { startTime: at, endTime: null, companyBreakType: event.breakType }] };
    case OfflineEventType.EndBreak:
      return { ...entry, breaks: stopBreaks(entry, at) };
    case OfflineEventType.ChangeJobs:
    case OfflineEventType.EndBreakAndChangeJobs:
      return {
        ...entry,
        breaks: event.name === OfflineEventType.EndBreakAndChangeJobs ? stopBreaks(entry, at) : breaks,
        jobShifts: [...stopShifts(entry, at), { startTime: at, endTime: null, jobCodes: event.jobCodes ?? {} }],
      };
    case OfflineEventType.StopClock:
      return null;
    default:
      return entry;
  }
};

const localEntryOf = (storedId: string, start: OfflineTimeEvent): TimeEntryRecord => ({
  id: storedId,
  role: start.role,
  startTime: start.offlineTimestamp,
  endTime: null,
  jobShifts: [{ startTime: start.offlineTimestamp, endTime: null, jobCodes: start.jobCodes ?? {} }],
  breaks: [],
});

/**
 * The role's open entry as the phone sees it: the server's open entry with the events kept for
 * it applied, or, with none, the entry a kept clock-in started. Null when the kept events closed
 * it or there is none.
 */
export const withKeptEvents = (
  openEntry: TimeEntryRecord | null | undefined,
  lists: OfflineEventLists,
  roleId: string,
): TimeEntryRecord | null => {
  const pending = Object.entries(lists).filter(
    (pair): pair is [string, OfflineEventList] =>
      isPendingList(pair[1]) && pair[1].events.length > 0 && pair[1].events[0]?.role === roleId,
  );
  if (openEntry) {
    const found = pending.find(([storedId, list]) => storedId === openEntry.id || list.timeEntryId === openEntry.id);
    if (!found) return openEntry;
    // A kept clock-in the server already has: only the events after it are still to be shown.
    const events = found[1].events.filter((event) => event.name !== OfflineEventType.StartClock);
    return events.reduce<TimeEntryRecord | null>(apply, openEntry);
  }
  const local = pending.filter(([storedId, list]) => isLocalTimeEntryId(storedId) && isOpenLocalStart(list)).pop();
  if (!local) return null;
  const [storedId, { events }] = local;
  const [start, ...rest] = events;
  return start ? rest.reduce<TimeEntryRecord | null>(apply, localEntryOf(storedId, start)) : null;
};
