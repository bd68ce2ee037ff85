/*
 * Gives the clock screens one hook per time-entry action, each turning positional arguments into
 * the variables of a mutation from `timeEntryQueries`. The `source` goes to the underlying query
 * hook, and the returned function is memoized on `mutateAsync`, so it can be listed in effect and
 * callback dependencies. The functions resolve to nothing and catch nothing: a rejected request
 * reaches the caller, which must not go on as if the action had succeeded. Start and stop bodies
 * are assembled by builders that leave out ungiven fields, while the break and job bodies are
 * written inline.
 */
import { useCallback } from 'react';

import type { AppSource } from '#/app/shared/time/records/timeEntry';
import { useChangeJobs, useEndBreak, useStartBreak, useStartClock, useStopClock } from '../../timeEntryQueries';
import { buildStartClockPayload, toLocationPair } from './startClockPayload';
import type {
  ChangeJobsFn,
  EndBreakAndChangeJobsFn,
  EndBreakFn,
  PositionRecord,
  ShiftInputGroupValues,
  ShiftInputValues,
  StartBreakFn,
  StartClockFn,
  StopClockFn,
} from './types';

export const useStartClockMutation = (source: AppSource): StartClockFn => {
  const { mutateAsync } = useStartClock(source);
  return useCallback(
    async (roleId, jobCodes, position, photo, scheduledShiftId, shiftInputValues, shiftInputGroupValues) => {
      const payload = buildStartClockPayload({
        jobCodes,
        position,
        photo,
        scheduledShiftId,
        shiftInputValues,
        shiftInputGroupValues,
      });
      // No entry exists yet, so the role id travels in `idList`; the other calls here put the
      // entry id first in `params`.
      await mutateAsync({ idList: roleId, params: [payload] });
    },
    [mutateAsync],
  );
};

/** The stop-call arguments: the entry id, then a body with what was given (the position unless left out). */
export const buildStopClockParams = (
  timeEntryId: string,
  position: PositionRecord | null | undefined,
  withoutLocation: boolean,
  shiftInputValues?: ShiftInputValues | null,
  shiftInputGroupValues?: ShiftInputGroupValues | null,
): unknown[] => {
  const body: Record<string, unknown> = {};
  // `withoutLocation` wins even when a position was passed, and a position without numeric
  // coordinates gives no location either.
  const location = withoutLocation ? undefined : toLocationPair(position);
  if (location) body.location = location;
  // Null and undefined leave the key out, but an empty object is truthy and is still sent.
  if (shiftInputValues) body.shift_input_values = shiftInputValues;
  if (shiftInputGroupValues) body.shift_input_group_values = shiftInputGroupValues;
  // With nothing to send the body is dropped altogether: entry 'te-7' with a null position and no
  // answers gives ['te-7'], not ['te-7', {}].
  return Object.keys(body).length > 0 ? [timeEntryId, body] : [timeEntryId];
};

/**
 * `withoutLocation`: the phone in hand is not the employee's (a manager clocking someone out),
 * so its position is not sent as theirs.
 */
export const useStopClockMutation = (source: AppSource, withoutLocation = false): StopClockFn => {
  const { mutateAsync } = useStopClock(source);
  return useCallback(
    async (timeEntryId, position, shiftInputValues, shiftInputGroupValues) => {
      await mutateAsync({
        params: buildStopClockParams(timeEntryId, position, withoutLocation, shiftInputValues, shiftInputGroupValues),
      });
    },
    [mutateAsync, withoutLocation],
  );
};

export const useStartBreakMutation = (source: AppSource): StartBreakFn => {
  const { mutateAsync } = useStartBreak(source);
  return useCallback(
    async (timeEntryId, breakTypeId) => {
      await mutateAsync({ params: [timeEntryId, { break_type: breakTypeId }] });
    },
    [mutateAsync],
  );
};

export const useEndBreakMutation = (source: AppSource): EndBreakFn => {
  const { mutateAsync } = useEndBreak(source);
  return useCallback(
    async (timeEntryId, breakTypeId) => {
      await mutateAsync({ params: [timeEntryId, { break_type: breakTypeId }] });
    },
    [mutateAsync],
  );
};

export const useEndBreakAndChangeJobsMutation = (source: AppSource): EndBreakAndChangeJobsFn => {
  const { mutateAsync } = useEndBreak(source);
  return useCallback(
    async (timeEntryId, breakTypeId, jobCodes) => {
      // Uses the same mutation as a plain end of break; the job codes ride in its body, so one
      // request covers both changes.
      await mutateAsync({ params: [timeEntryId, { break_type: breakTypeId, job_codes: jobCodes }] });
    },
    [mutateAsync],
  );
};

export const useChangeJobsMutation = (source: AppSource): ChangeJobsFn => {
  const { mutateAsync } = useChangeJobs(source);
  return useCallback(
    async (timeEntryId, jobCodes) => {
      await mutateAsync({ params: [timeEntryId, { job_codes: jobCodes }] });
    },
    [mutateAsync],
  );
};
