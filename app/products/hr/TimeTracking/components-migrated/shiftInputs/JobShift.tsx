/*
 * Draws a list of job shifts in one time zone, and passes on the single-shift component so both
 * can be imported from here.
 */
import { View } from 'react-native';

import type { TimeEntryJobShift } from '#/app/shared/time/records/timeEntry';
import { JobShift } from '../entryContents/JobShift';

export { JobShift } from '../entryContents/JobShift';
export type { JobShiftProps } from '../entryContents/JobShift';

export interface JobShiftsListProps {
  jobShifts?: readonly TimeEntryJobShift[] | null;
  timezone?: string | null;
}

/**
 * A missing list draws an empty View. The index in the key keeps shifts with equal start times
 * apart.
 */
export const JobShiftsList = ({ jobShifts, timezone }: JobShiftsListProps) => (
  <View>
    {(jobShifts ?? []).map((shift, index) => (
      <JobShift key={`${shift.startTime}-${index}`} shift={shift} timezone={timezone} />
    ))}
  </View>
);
