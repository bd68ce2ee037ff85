import type { DateLike } from '#/platform/locale/dates';

import {
  CLOCKED_OUT_WINDOW_MS,
  UPCOMING_SHIFT_HORIZON_MS,
  UPCOMING_SHIFT_SOON_MS,
} from '#/app/shared/time/constants/timeStandalone';

export type AfterShiftStatus = 'shift_completed' | 'upcoming_shift_soon' | 'upcoming_shift';

const toMs = (value: DateLike): number => (value instanceof Date ? value.getTime() : new Date(value).getTime());

const isPresent = (value: DateLike | null | undefined): value is DateLike =>
  value !== undefined && value !== null && value !== '';

// A time that cannot be read never counts as having passed.
const hasPassed = (value: DateLike | null | undefined, now: DateLike): value is DateLike =>
  isPresent(value) && toMs(value) <= toMs(now);

/** The end that has already come, the first one before the second; none when neither has. */
export const getRecentEndTime = (
  firstEndTime: DateLike | null | undefined,
  secondEndTime: DateLike | null | undefined,
  now: DateLike,
): Date | undefined => {
  if (hasPassed(firstEndTime, now)) return new Date(toMs(firstEndTime));
  if (hasPassed(secondEndTime, now)) return new Date(toMs(secondEndTime));
  return undefined;
};

/** Whether the end lies at most two hours back; an end still to come counts as within. */
export const isWithinClockedOutWindow = (endTime: DateLike | null | undefined, now: DateLike): boolean =>
  isPresent(endTime) && toMs(now) - toMs(endTime) <= CLOCKED_OUT_WINDOW_MS;

/** Milliseconds until the next shift starts; none when there is none or it has started. */
export const getUpcomingShiftDiff = (nextStart: DateLike | null | undefined, now: DateLike): number | undefined => {
  if (!isPresent(nextStart)) return undefined;
  const diff = toMs(nextStart) - toMs(now);
  return diff > 0 ? diff : undefined;
};

export const getStatusAfterRecentEnd = (msUntilNextShift: number | null | undefined): AfterShiftStatus => {
  if (msUntilNextShift === undefined || msUntilNextShift === null || msUntilNextShift > UPCOMING_SHIFT_HORIZON_MS) {
    return 'shift_completed';
  }
  return msUntilNextShift < UPCOMING_SHIFT_SOON_MS ? 'upcoming_shift_soon' : 'upcoming_shift';
};

export interface ShiftGeolocation {
  isGeoLoading?: boolean;
  isGeofenceEnforced?: boolean;
  isCheckInAllowed?: boolean;
}

/** Outside the fence only where the fence is enforced and check-in is not (or not yet) allowed. */
export const deriveGeolocationState = (
  geolocation?: ShiftGeolocation | null,
): { isGeoLoading: boolean; isOutsideGeofence: boolean } => ({
  isGeoLoading: geolocation?.isGeoLoading ?? false,
  isOutsideGeofence: geolocation?.isGeofenceEnforced === true && geolocation.isCheckInAllowed !== true,
});

const pad = (value: number) => String(value).padStart(2, '0');

/** "HH:MM:SS" of whole seconds; the hours keep counting past a day. */
export const formatTimerStringWithoutWrap = (seconds: number): string => {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  return [hours, minutes, seconds % 60].map(pad).join(':');
};
