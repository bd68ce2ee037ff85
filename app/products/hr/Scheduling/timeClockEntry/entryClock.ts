import type { LocationPosition } from '#/platform/location';

import { SHIFT_CLOCK_IN_EARLY_WINDOW_MS } from '#/app/products/hr/TimeTracking';
import { TimeclockActionType } from '#/app/shared/time/clockOverview/clockEnums';
import type { TimeEntryRecord } from '#/app/shared/time/records/timeEntry';

export type EntryClockActionType =
  | typeof TimeclockActionType.CLOCK_OUT
  | typeof TimeclockActionType.START_BREAK
  | typeof TimeclockActionType.END_BREAK
  | typeof TimeclockActionType.SWITCH_JOB
  | typeof TimeclockActionType.END_BREAK_SWITCH_JOB;

/** One clock action the running entry allows; a break start names its break type. */
export interface EntryClockAction {
  type: EntryClockActionType;
  breakTypeId?: string;
}

export interface EntryClockState {
  entry: Pick<TimeEntryRecord, 'breaks'>;
  breakTypeIds: readonly string[];
  /** A job can only be switched when the role has jobs to choose from. */
  canSwitchJob: boolean;
}

/** What the clock offers on a running entry: on a break, ending it; otherwise clocking out, a break of each type, a job switch. */
export const getEntryClockActions = ({ entry, breakTypeIds, canSwitchJob }: EntryClockState): EntryClockAction[] => {
  const onBreak = (entry.breaks ?? []).some((entryBreak) => !entryBreak.endTime);
  if (onBreak) {
    return [
      { type: TimeclockActionType.END_BREAK },
      ...(canSwitchJob ? [{ type: TimeclockActionType.END_BREAK_SWITCH_JOB }] : []),
    ];
  }
  return [
    { type: TimeclockActionType.CLOCK_OUT },
    ...breakTypeIds.map((breakTypeId) => ({ type: TimeclockActionType.START_BREAK, breakTypeId })),
    ...(canSwitchJob ? [{ type: TimeclockActionType.SWITCH_JOB }] : []),
  ];
};

interface EntryLocation {
  action?: unknown;
  time?: unknown;
  latitude?: unknown;
  longitude?: unknown;
}

const isFinite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** Where the entry was clocked in, as the map shows a position; nothing when no place was recorded. */
export const getClockInPosition = (entry: Pick<TimeEntryRecord, 'locations'>): LocationPosition | undefined => {
  const place = (entry.locations ?? []).find(
    (candidate): candidate is EntryLocation =>
      typeof candidate === 'object' && candidate !== null && (candidate as EntryLocation).action === 'CLOCK_IN',
  );
  if (!place || !isFinite(place.latitude) || !isFinite(place.longitude)) return undefined;
  const time = typeof place.time === 'string' ? Date.parse(place.time) : Number.NaN;
  return {
    coords: { latitude: place.latitude, longitude: place.longitude, accuracy: null },
    timestamp: Number.isNaN(time) ? 0 : time,
  };
};

/** Whether the running entry belongs to the shift: clocked in from the early clock-in window up to the shift's end. */
export const isEntryOfShift = (
  entry: Pick<TimeEntryRecord, 'startTime'>,
  shift: { startTime: Date; endTime: Date },
): boolean => {
  const start = Date.parse(entry.startTime);
  if (Number.isNaN(start)) return false;
  return start >= shift.startTime.getTime() - SHIFT_CLOCK_IN_EARLY_WINDOW_MS && start <= shift.endTime.getTime();
};
