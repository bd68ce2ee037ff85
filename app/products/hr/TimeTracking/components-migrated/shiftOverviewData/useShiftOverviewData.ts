/*
 * Prepares the shift overview's data from one base input: whether geolocation blocks the user, and
 * the formatted worked and break times. The time hook passes the same entry and clock-out time to
 * both formatter hooks, so the two texts agree on whether the shift has ended.
 */
import { useMemo } from 'react';

import type { TimeEntryRecord } from '#/app/shared/time/records/timeEntry';
import { useOnBreakForFormatted, useTimeWorkedFormatted } from './formatters';

export interface ShiftOverviewGeolocationConfig {
  isGeoLoading?: boolean;
  isGeofenceEnforced?: boolean;
  /**
   * Blocks only when explicitly false; left undefined under an enforced fence, it does not block.
   */
  isCheckInAllowed?: boolean;
  [field: string]: unknown;
}

/** What the home cards' shift overview is built from. */
export interface ShiftOverviewBaseData {
  eventOverview?: { statusInfo?: { clockOutTime?: Date | string | null } | null } | null;
  currentlyClockedIn?: boolean;
  clockedInData?: TimeEntryRecord | null;
  geolocationConfig?: ShiftOverviewGeolocationConfig | null;
}

/** Blocked while the position is read, or where an enforced fence does not allow this spot. */
export const isDisabledByGeolocation = (config: ShiftOverviewGeolocationConfig | null | undefined): boolean =>
  config?.isGeoLoading === true || (config?.isGeofenceEnforced === true && config.isCheckInAllowed === false);

export const useShiftOverviewGeolocation = ({ geolocationConfig }: Pick<ShiftOverviewBaseData, 'geolocationConfig'>) =>
  useMemo(
    () => ({ geolocationConfig, isDisabledByGeolocation: isDisabledByGeolocation(geolocationConfig) }),
    [geolocationConfig],
  );

export const useShiftOverviewTimeData = ({
  eventOverview,
  currentlyClockedIn,
  clockedInData,
}: ShiftOverviewBaseData) => {
  // Once set, this fixes the end of the worked time and empties the break text.
  const clockOutTime = eventOverview?.statusInfo?.clockOutTime;
  const { clockedIn, timeWorked, toggleTimeWorkedFormat } = useTimeWorkedFormatted({
    clockedInData,
    currentlyClockedIn: currentlyClockedIn ?? false,
    clockOutTime,
  });
  const { onBreakFor, toggleOnBreakForFormat } = useOnBreakForFormatted({
    clockedInData,
    isClockedOut: Boolean(clockOutTime),
  });
  // The record changes only when a value in it does, so in words format it can stay the same
  // between minutes.
  return useMemo(
    () => ({ clockedIn, timeWorked, toggleTimeWorkedFormat, onBreakFor, toggleOnBreakForFormat }),
    [clockedIn, timeWorked, toggleTimeWorkedFormat, onBreakFor, toggleOnBreakForFormat],
  );
};
