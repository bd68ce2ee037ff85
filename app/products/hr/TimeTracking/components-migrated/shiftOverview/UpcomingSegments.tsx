/*
 * Lists what is still ahead in a shift, jobs first and then breaks. UpcomingSegmentView settles
 * the moment to measure from, filters the shift's segments and breaks against it, and hands the
 * results to UpcomingJobs and UpcomingBreaks. Those two only shorten and format the lists they are
 * given and never look at the clock, so a caller that uses them directly must filter first.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { Typography, useTheme, useThemedStyle } from '#/fenwix-mobile';

import type { EmployeeShiftEvent } from '#/app/shared/time/scheduleEvents/types';
import { formatTimeRange } from '#/app/shared/time/formatters/timeRange';
import { getEndTime, getSegmentLabel } from '#/app/shared/time/clockOverview/segments';
import { getUpcomingBreaks, getUpcomingSegments } from '../clockOverview/clockedOutConfig';
import { useCurrentTime } from '../timer';
import type { EmployeeShiftBreak, EmployeeShiftSegment } from '../eventOverview';
import { useSchedulingTranslation } from './schedulingTexts';
import { formatBreakType } from './shiftText';
import { TimeclockShiftOverviewStyles } from './styles';

const UPCOMING_PREFIX = 'screens.timeClock.shiftOverview.scheduledShift.upcomingSegmentView';
/**
 * The limit applies to jobs and breaks separately: five jobs and three breaks ahead show as two
 * and two.
 */
const SHOWN = 2;

type UpcomingJob = Pick<EmployeeShiftSegment, 'id' | 'jobCodes' | 'startTime' | 'durationMinutes'>;
/**
 * The type is widened to any string, so a plain name such as "LUNCH" is accepted beside the enum's
 * values.
 */
type UpcomingBreak = Pick<EmployeeShiftBreak, 'startTime' | 'durationMinutes'> & { type: string };

/**
 * Takes the first two in the order given and does not sort, so the caller's order decides which
 * jobs are seen.
 */
export const UpcomingJobs = memo(({ upcomingJobs }: { upcomingJobs?: readonly UpcomingJob[] | null }) => {
  const theme = useTheme();
  if (!upcomingJobs?.length) return null;
  return (
    <View>
      {upcomingJobs.slice(0, SHOWN).map((segment) => (
        <View key={segment.id}>
          <Typography.Body2 color={theme.colorOnSurfaceVariant}>{getSegmentLabel(segment.jobCodes)}</Typography.Body2>
          <Typography.Caption color={theme.colorOnSurface}>
            {formatTimeRange(segment.startTime, getEndTime(segment))}
          </Typography.Caption>
          <Typography.BR height={8} />
        </View>
      ))}
    </View>
  );
});
UpcomingJobs.displayName = 'UpcomingJobs';

/**
 * These breaks carry no id, so the key joins type and position; the type alone would repeat for
 * two meal breaks. An unnamed type formats to an empty string, which is why the fallback to the
 * translated word uses || and not ??.
 */
export const UpcomingBreaks = memo(({ upcomingBreaks }: { upcomingBreaks?: readonly UpcomingBreak[] | null }) => {
  const styles = useThemedStyle(TimeclockShiftOverviewStyles);
  const theme = useTheme();
  const { t } = useSchedulingTranslation(UPCOMING_PREFIX);
  // Stops the title from standing over an empty list.
  if (!upcomingBreaks?.length) return null;
  return (
    <View>
      <Typography.Body1 style={styles.headerText}>{t('breaksTitle')}</Typography.Body1>
      {upcomingBreaks.slice(0, SHOWN).map((shiftBreak, index) => (
        <View key={`${shiftBreak.type}-${index}`}>
          <Typography.Body2 color={theme.colorOnSurfaceVariant}>
            {formatBreakType(shiftBreak.type) || t('break')}
          </Typography.Body2>
          <Typography.Caption color={theme.colorOnSurface}>
            {formatTimeRange(shiftBreak.startTime, getEndTime(shiftBreak))}
          </Typography.Caption>
          <Typography.BR height={8} />
        </View>
      ))}
    </View>
  );
});
UpcomingBreaks.displayName = 'UpcomingBreaks';

export interface UpcomingSegmentViewProps {
  scheduledShift?: Pick<EmployeeShiftEvent, 'segments' | 'breaks'> | null;
  /** The moment "upcoming" is measured from; the shared clock's time unless given. */
  now?: number;
}

/** The shift's jobs and breaks that are still to come, worked out again at every tick of the shared clock. */
export const UpcomingSegmentView = memo(({ scheduledShift, now }: UpcomingSegmentViewProps) => {
  const styles = useThemedStyle(TimeclockShiftOverviewStyles);
  const theme = useTheme();
  const { t } = useSchedulingTranslation(UPCOMING_PREFIX);
  const currentTime = useCurrentTime();
  // A given now is used as it is, even one in the past; only the shared clock's time is raised to
  // the present. If that clock still holds 08:00 at 09:30, the lists are measured from 09:30.
  // Date.now() is read only when the shift, now or the clock's time changes.
  const { jobs, breaks } = useMemo(() => {
    // A clock no display has started yet still holds the time it was made at: never look back past now.
    const at = now ?? Math.max(currentTime.getTime(), Date.now());
    return {
      jobs: getUpcomingSegments(at, scheduledShift?.segments),
      breaks: getUpcomingBreaks(at, scheduledShift?.breaks),
    };
  }, [scheduledShift, now, currentTime]);
  // Once everything in the shift is past, the column and its left border go away altogether.
  if (!scheduledShift || (!jobs.length && !breaks.length)) return null;
  return (
    <View style={styles.upcomingSegmentContainer}>
      <Typography.Body2 color={theme.colorOnSurfaceVariant} style={styles.headerStatusTitle}>
        {t('jobTitle')}
      </Typography.Body2>
      <Typography.BR height={12} />
      <UpcomingJobs upcomingJobs={jobs} />
      <Typography.BR height={8} />
      <UpcomingBreaks upcomingBreaks={breaks} />
    </View>
  );
});
UpcomingSegmentView.displayName = 'UpcomingSegmentView';
