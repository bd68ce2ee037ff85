import { Text, View } from 'react-native';

import { useTranslation } from '#/platform/i18n';
import { formatTime } from '#/platform/locale';

import { useThemedStyle } from '#/fenwix-mobile';

import { TIME_TRACKING_NAMESPACE } from '../queryClient/handleMutationError';
import { JobShiftsStyles } from '../styles/JobShiftsStyles';
import type { TimeEntryJobShift } from '../types';
import { getJobCodeTitle } from '../utils/getJobCodeTitle';

export interface JobShiftProps {
  shift: TimeEntryJobShift;
  /** The zone its times are shown in. */
  timezone?: string | null;
  /** The times are marked as invalid. */
  timeInvalid?: boolean;
  customTitle?: string;
}

/** One job segment of an entry: its jobs and its times in the entry's zone. */
export const JobShift = ({ shift, timezone, timeInvalid, customTitle }: JobShiftProps) => {
  const styles = useThemedStyle(JobShiftsStyles);
  const { t } = useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix: 'pages.shiftSummaryView' });
  const zone = { shouldFormatInTimezone: Boolean(timezone), timeZone: timezone ?? undefined };
  const times = [shift.startTime, shift.endTime]
    .filter((value): value is string => Boolean(value))
    .map((value) => formatTime(value, zone))
    .join(' – ');
  const title = customTitle || getJobCodeTitle(shift.jobCodesWithNames) || t('shift');
  return (
    <View style={styles.container}>
      <View style={styles.flexRow}>
        <Text style={styles.title}>{title}</Text>
        <Text style={timeInvalid ? styles.invalid : styles.duration}>{times}</Text>
      </View>
    </View>
  );
};

export interface JobShiftsListProps {
  jobShifts?: readonly TimeEntryJobShift[] | null;
  timezone?: string | null;
}

export const JobShiftsList = ({ jobShifts, timezone }: JobShiftsListProps) => (
  <View>
    {(jobShifts ?? []).map((shift, index) => (
      <JobShift key={`${shift.startTime}-${index}`} shift={shift} timezone={timezone} />
    ))}
  </View>
);
