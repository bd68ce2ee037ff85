import { Text, View } from 'react-native';

import { useTranslation } from '#/platform/i18n';

import { useThemedStyle } from '#/fenwix-mobile';

import type { TimeEntryJobShift } from '#/app/shared/time/records/timeEntry';
import { TIME_TRACKING_NAMESPACE } from '../../registerTranslations';
import { JobShiftsStyles } from '../styles/JobShiftsStyles';
import { getJobCodeTitle } from '../utils/getJobCodeTitle';

import {
  formatSegmentDuration,
  formatSegmentTimes,
  getOriginalSegmentTimes,
  getSegmentDurationMs,
} from './segmentTimes';

export interface JobShiftProps {
  shift: TimeEntryJobShift;
  /** The zone its times are shown in. */
  timezone?: string | null;
  /** The times are marked as invalid. */
  timeInvalid?: boolean;
  /** Also shows the times the shift had before rounding or editing, where they differ. */
  showOriginalTime?: boolean;
  /** The whole entry's length; when given the shift's length shows, an open shift's being this. */
  totalTimeEntryDurationMs?: number | null;
  customTitle?: string;
}

/** One job segment of an entry: its jobs, its times in the entry's zone and its length. */
export const JobShift = ({
  shift,
  timezone,
  timeInvalid,
  showOriginalTime,
  totalTimeEntryDurationMs,
  customTitle,
}: JobShiftProps) => {
  const styles = useThemedStyle(JobShiftsStyles);
  const { t } = useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix: 'pages.shiftSummaryView' });
  const { t: tContents } = useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix: 'pages.timeEntryContents' });
  const times = formatSegmentTimes(shift.startTime, shift.endTime, timezone);
  const original = showOriginalTime ? getOriginalSegmentTimes(shift, timezone) : null;
  // Only the entry's own contents list shows lengths; summaries elsewhere keep to the times.
  const duration =
    totalTimeEntryDurationMs === undefined
      ? ''
      : formatSegmentDuration(getSegmentDurationMs(shift, totalTimeEntryDurationMs));
  const title = customTitle || getJobCodeTitle(shift.jobCodesWithNames) || t('shift');
  return (
    <View style={styles.container}>
      <View style={styles.flexRow}>
        <Text style={styles.title}>{title}</Text>
        <Text style={timeInvalid ? styles.invalid : styles.duration}>{times}</Text>
      </View>
      {original || duration ? (
        <View style={styles.flexRow}>
          <Text style={styles.caption}>{original ? tContents('originalTimes', { times: original }) : ''}</Text>
          {duration ? <Text style={styles.caption}>{duration}</Text> : null}
        </View>
      ) : null}
    </View>
  );
};
