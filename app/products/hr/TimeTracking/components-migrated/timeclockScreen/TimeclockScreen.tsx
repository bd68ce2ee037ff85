import { Spinner } from '#/fenwix-mobile/Spinner';

export const TimeclockScreenIds = {
  Loading: 'timeclock.loading',
  ClockedOut: 'timeclock.dashboard.clockedOut',
  ClockedIn: 'timeclock.dashboard.clockedIn',
  OnBreak: 'timeclock.dashboard.onBreak',
  PolicyError: 'timeclock.policyError',
  OfflineEventKept: 'offlineEventKept',
} as const;

/** The signed-in employee's own time clock. */
export const TimeclockScreen = () => <Spinner testID={TimeclockScreenIds.Loading} windowCentered />;
