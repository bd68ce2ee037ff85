import { useCallback } from 'react';

import { describeError, logger } from '#/lib/logger';
import { useReachabilityInfo } from '#/platform/offline/useReachabilityInfo';

import { discardTimeEvent, getUid, localTimestampNow, storeTimeEvent } from '../../offlineTimeEvents';
import type { OfflineTimeEvent } from '../../offlineTimeEvents';
import { useChangeJobs, useEndBreak, useStartBreak, useStartClock } from '../../timeEntryQueries';
import type { AppSource } from '../../types';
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

const LOCAL_ID_MARK = 'timeEntry-';

/** An entry started offline lives only on the phone until the synchronisation sends it. */
export const isLocalTimeEntryId = (id: string | null | undefined): boolean =>
  typeof id === 'string' && id.includes(LOCAL_ID_MARK);

interface KeptSend {
  timeEntryId: string;
  event: OfflineTimeEvent | null;
  /** The entry exists only on the phone: its whole list is needed for the replay. */
  entryIsLocal: boolean;
  send: () => Promise<unknown>;
}

/**
 * Sends in every case, the event kept first where it must be. A failure after keeping rejects with
 * `OfflineEventStoredError` (the synchronisation sends it later); a success means the server has
 * the action, so the kept copy is dropped, or the replay would apply it twice.
 */
const sendKeeping = async ({ timeEntryId, event, entryIsLocal, send }: KeptSend): Promise<void> => {
  // A store that could not keep the event (no signed-in key, a failed write) leaves nothing kept.
  const kept = event ? await storeTimeEvent(timeEntryId, event) : false;
  try {
    await send();
  } catch (error) {
    if (!kept) throw error;
    markFailureKept(error);
    throw new OfflineEventStoredError(timeEntryId, error);
  }
  if (!kept || !event || entryIsLocal) return;
  try {
    await discardTimeEvent(timeEntryId, event);
  } catch (error) {
    logger.warn('Failed to discard a sent offline time event', { error: describeError(error) });
  }
};

const useIsOffline = (): boolean => useReachabilityInfo().isConnected !== true;

export const useStartClockWithOffline = (source: AppSource, _roleId?: string | null): OfflineStartClockFn => {
  const isOffline = useIsOffline();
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
      await sendKeeping({
        timeEntryId: event ? getUid() : '',
        event,
        entryIsLocal: false,
        send: () => mutateAsync({ idList: roleId, params: [payload] }),
      });
    },
    [isOffline, mutateAsync],
  );
};

const entryEvent = (
  isOffline: boolean,
  timeEntry: ClockTimeEntry,
  name: OfflineEventType,
  fields: Pick<OfflineTimeEvent, 'breakType' | 'jobCodes'>,
): OfflineTimeEvent | null =>
  isOffline || isLocalTimeEntryId(timeEntry.id)
    ? { name, role: timeEntry.role, offlineTimestamp: localTimestampNow(), ...fields }
    : null;

export const useStartBreakWithOffline = (source: AppSource, _roleId?: string | null): OfflineStartBreakFn => {
  const isOffline = useIsOffline();
  const { mutateAsync } = useStartBreak(source);
  return useCallback(
    (timeEntry, breakTypeId) =>
      sendKeeping({
        timeEntryId: timeEntry.id,
        event: entryEvent(isOffline, timeEntry, OfflineEventType.StartBreak, { breakType: breakTypeId }),
        entryIsLocal: isLocalTimeEntryId(timeEntry.id),
        send: () => mutateAsync({ params: [timeEntry.id, { break_type: breakTypeId }] }),
      }),
    [isOffline, mutateAsync],
  );
};

export const useEndBreakWithOffline = (source: AppSource, _roleId?: string | null): OfflineEndBreakFn => {
  const isOffline = useIsOffline();
  const { mutateAsync } = useEndBreak(source);
  return useCallback(
    (timeEntry, breakTypeId) =>
      sendKeeping({
        timeEntryId: timeEntry.id,
        event: entryEvent(isOffline, timeEntry, OfflineEventType.EndBreak, { breakType: breakTypeId }),
        entryIsLocal: isLocalTimeEntryId(timeEntry.id),
        send: () => mutateAsync({ params: [timeEntry.id, { break_type: breakTypeId }] }),
      }),
    [isOffline, mutateAsync],
  );
};

export const useEndBreakAndChangeJobsWithOffline = (
  source: AppSource,
  _roleId?: string | null,
): OfflineEndBreakAndChangeJobsFn => {
  const isOffline = useIsOffline();
  const { mutateAsync } = useEndBreak(source);
  return useCallback(
    (timeEntry, breakTypeId, jobCodes) =>
      sendKeeping({
        timeEntryId: timeEntry.id,
        event: entryEvent(isOffline, timeEntry, OfflineEventType.EndBreakAndChangeJobs, {
          breakType: breakTypeId,
          jobCodes,
        }),
        entryIsLocal: isLocalTimeEntryId(timeEntry.id),
        send: () => mutateAsync({ params: [timeEntry.id, { break_type: breakTypeId, job_codes: jobCodes }] }),
      }),
    [isOffline, mutateAsync],
  );
};

export const useChangeJobsWithOffline = (source: AppSource, _roleId?: string | null): OfflineChangeJobsFn => {
  const isOffline = useIsOffline();
  const { mutateAsync } = useChangeJobs(source);
  return useCallback(
    (_ignoredRoleId, timeEntry, jobCodes) =>
      sendKeeping({
        timeEntryId: timeEntry.id,
        event: entryEvent(isOffline, timeEntry, OfflineEventType.ChangeJobs, { jobCodes }),
        entryIsLocal: isLocalTimeEntryId(timeEntry.id),
        send: () => mutateAsync({ params: [timeEntry.id, { job_codes: jobCodes }] }),
      }),
    [isOffline, mutateAsync],
  );
};
