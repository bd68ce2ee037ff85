import { useCallback } from 'react';

import { describeError, logger } from '#/lib/logger';
import { useReachabilityInfo } from '#/platform/offline/useReachabilityInfo';
import { isUnreachableError } from '#/api/network';

import type { AppSource } from '#/app/shared/time/records/timeEntry';
import {
  claimSending,
  ContradictingTimeEventError,
  getUid,
  isLocalTimeEntryId,
  isPendingList,
  localTimestampNow,
  useOfflineEventStorage,
} from '../../offlineTimeEvents';
import type { OfflineEventStore, OfflineTimeEvent } from '../../offlineTimeEvents';
import { useChangeJobs, useEndBreak, useStartBreak, useStartClock } from '../../timeEntryQueries';
import { OfflineEventType } from '../../types/offline';
import { markFailureKept, OfflineEventStoredError } from './OfflineEventStoredError';
import { buildStartClockPayload } from './startClockPayload';
import type {
  ClockTimeEntry,
  OfflineChangeJobsFn,
  OfflineEndBreakAndChangeJobsFn,
  OfflineEndBreakFn,
  OfflineStartBreakFn,
  OfflineStartClockFn,
} from './types';

interface KeptSend {
  timeEntryId: string;
  event: OfflineTimeEvent | null;
  /** The entry exists only on the phone: its whole list is needed for the replay. */
  entryIsLocal: boolean;
  send: () => Promise<unknown>;
}

/** Whether earlier actions on the server's entry still wait on the phone to be sent. */
const hasKeptEvents = async ({ getEventLists }: OfflineEventStore, timeEntryId: string): Promise<boolean> => {
  try {
    const lists = await getEventLists();
    return Object.prototype.hasOwnProperty.call(lists, timeEntryId) && isPendingList(lists[timeEntryId]);
  } catch (error) {
    logger.warn('Time clock: reading the kept events failed', { error: describeError(error) });
    return false;
  }
};

const discard = async (store: OfflineEventStore, timeEntryId: string, event: OfflineTimeEvent): Promise<void> => {
  try {
    await store.discardTimeEvent(timeEntryId, event);
  } catch (error) {
    logger.warn('Failed to discard an offline time event', { error: describeError(error) });
  }
};

/**
 * Sends in every case, the event kept first where it must be, so it survives the app being
 * stopped while the request is on its way. Until the request settles the event is its own: the
 * synchronisation leaves it alone. Then:
 * - no reply (offline, unreachable, timed out): it stays kept, and the action rejects with
 *   `OfflineEventStoredError` (the synchronisation sends it later);
 * - an answer, refusal or success, about an entry the server knows: the kept copy goes; a refusal
 *   is passed on as it is, for the query client's alert, and is never told as kept;
 * - an entry that exists only on the phone: the server cannot know it, its list is sent whole.
 * An event that contradicts the kept ones is neither kept nor sent: it is a second press of an
 * action already kept.
 */
const sendKeeping = async (
  store: OfflineEventStore,
  { timeEntryId, event, entryIsLocal, send }: KeptSend,
): Promise<void> => {
  const release = event ? claimSending(timeEntryId, event) : () => undefined;
  try {
    let kept = false;
    try {
      // A store that could not keep the event (no signed-in key, a failed write) leaves nothing kept.
      kept = event ? await store.storeTimeEvent(timeEntryId, event) : false;
    } catch (error) {
      if (!(error instanceof ContradictingTimeEventError)) throw error;
      logger.warn('Time clock: an action that contradicts the kept ones was left out', { name: event?.name });
      return;
    }
    try {
      await send();
    } catch (error) {
      if (!kept || !event) throw error;
      if (entryIsLocal || isUnreachableError(error)) {
        if (isUnreachableError(error)) await store.markUnanswered(timeEntryId, event);
        markFailureKept(error);
        throw new OfflineEventStoredError(timeEntryId, error);
      }
      await discard(store, timeEntryId, event);
      throw error;
    }
    // The server has the action: the kept copy would apply it twice.
    if (kept && event && !entryIsLocal) await discard(store, timeEntryId, event);
  } finally {
    release();
  }
};

/**
 * An action on an entry: kept as `sendKeeping` keeps it; and while earlier actions on the entry
 * wait on the phone it joins them instead of going ahead of them, so the server gets them in the
 * order they were taken (the synchronisation sends it, now that the connection is back).
 */
const sendAfterKept = async (
  store: OfflineEventStore,
  timeEntry: ClockTimeEntry,
  keep: boolean,
  makeEvent: () => OfflineTimeEvent,
  send: () => Promise<unknown>,
): Promise<void> => {
  const entryIsLocal = isLocalTimeEntryId(timeEntry.id);
  if (keep || entryIsLocal || !(await hasKeptEvents(store, timeEntry.id))) {
    return sendKeeping(store, {
      timeEntryId: timeEntry.id,
      event: keep || entryIsLocal ? makeEvent() : null,
      entryIsLocal,
      send,
    });
  }
  const event = makeEvent();
  const release = claimSending(timeEntry.id, event);
  let kept = false;
  try {
    kept = await store.storeTimeEvent(timeEntry.id, event);
  } catch (error) {
    if (!(error instanceof ContradictingTimeEventError)) throw error;
    logger.warn('Time clock: an action that contradicts the kept ones was left out', { name: event.name });
    return;
  } finally {
    // Given up at once: the synchronisation is told, and sends the list with it.
    release();
  }
  if (!kept) {
    await send();
    return;
  }
  throw new OfflineEventStoredError(timeEntry.id, null);
};

const useIsOffline = (): boolean => useReachabilityInfo().isConnected !== true;

export const useStartClockWithOffline = (source: AppSource, _roleId?: string | null): OfflineStartClockFn => {
  const isOffline = useIsOffline();
  const store = useOfflineEventStorage();
  const { mutateAsync } = useStartClock(source);
  return useCallback(
    async (roleId, jobCodes, position, shiftInputValues, photo, shiftInputGroupValues) => {
      const payload = buildStartClockPayload({ jobCodes, position, photo, shiftInputValues, shiftInputGroupValues });
      const event: OfflineTimeEvent | null = isOffline
        ? {
            name: OfflineEventType.StartClock,
            role: roleId,
            offlineTimestamp: localTimestampNow(),
            jobCodes: payload.job_codes,
            location: position ?? undefined,
            // The answers go with the kept clock-in; a replay without them would lose them.
            ...(payload.shift_input_values ? { shiftInputValues: payload.shift_input_values } : {}),
            ...(payload.shift_input_group_values ? { shiftInputGroupValues: payload.shift_input_group_values } : {}),
          }
        : null;
      await sendKeeping(store, {
        timeEntryId: event ? getUid() : '',
        event,
        entryIsLocal: false,
        send: () => mutateAsync({ idList: roleId, params: [payload] }),
      });
    },
    [isOffline, mutateAsync, store],
  );
};

const entryEvent =
  (timeEntry: ClockTimeEntry, name: OfflineEventType, fields: Pick<OfflineTimeEvent, 'breakType' | 'jobCodes'>) =>
  (): OfflineTimeEvent => ({ name, role: timeEntry.role, offlineTimestamp: localTimestampNow(), ...fields });

export const useStartBreakWithOffline = (source: AppSource, _roleId?: string | null): OfflineStartBreakFn => {
  const isOffline = useIsOffline();
  const store = useOfflineEventStorage();
  const { mutateAsync } = useStartBreak(source);
  return useCallback(
    (timeEntry, breakTypeId) =>
      sendAfterKept(
        store,
        timeEntry,
        isOffline,
        entryEvent(timeEntry, OfflineEventType.StartBreak, { breakType: breakTypeId }),
        () => mutateAsync({ params: [timeEntry.id, { break_type: breakTypeId }] }),
      ),
    [isOffline, mutateAsync, store],
  );
};

export const useEndBreakWithOffline = (source: AppSource, _roleId?: string | null): OfflineEndBreakFn => {
  const isOffline = useIsOffline();
  const store = useOfflineEventStorage();
  const { mutateAsync } = useEndBreak(source);
  return useCallback(
    (timeEntry, breakTypeId) =>
      sendAfterKept(
        store,
        timeEntry,
        isOffline,
        entryEvent(timeEntry, OfflineEventType.EndBreak, { breakType: breakTypeId }),
        () => mutateAsync({ params: [timeEntry.id, { break_type: breakTypeId }] }),
      ),
    [isOffline, mutateAsync, store],
  );
};

export const useEndBreakAndChangeJobsWithOffline = (
  source: AppSource,
  _roleId?: string | null,
): OfflineEndBreakAndChangeJobsFn => {
  const isOffline = useIsOffline();
  const store = useOfflineEventStorage();
  const { mutateAsync } = useEndBreak(source);
  return useCallback(
    (timeEntry, breakTypeId, jobCodes) =>
      sendAfterKept(
        store,
        timeEntry,
        isOffline,
        entryEvent(timeEntry, OfflineEventType.EndBreakAndChangeJobs, {
          breakType: breakTypeId,
          jobCodes,
        }),
        () => mutateAsync({ params: [timeEntry.id, { break_type: breakTypeId, job_codes: jobCodes }] }),
      ),
    [isOffline, mutateAsync, store],
  );
};

export const useChangeJobsWithOffline = (source: AppSource, _roleId?: string | null): OfflineChangeJobsFn => {
  const isOffline = useIsOffline();
  const store = useOfflineEventStorage();
  const { mutateAsync } = useChangeJobs(source);
  return useCallback(
    (_ignoredRoleId, timeEntry, jobCodes) =>
      sendAfterKept(store, timeEntry, isOffline, entryEvent(timeEntry, OfflineEventType.ChangeJobs, { jobCodes }), () =>
        mutateAsync({ params: [timeEntry.id, { job_codes: jobCodes }] }),
      ),
    [isOffline, mutateAsync, store],
  );
};
