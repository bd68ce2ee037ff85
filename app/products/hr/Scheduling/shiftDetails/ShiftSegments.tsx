/*
 * Lists a shift's jobs and its breaks as two titled blocks. Both map their entries onto one shared
 * line of title, optional detail and time range, written in the zone the caller passes. An empty
 * list renders nothing, so no heading stands above an empty block.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Typography, useTheme, useThemedStyle } from '#/fenwix-mobile';

import type { ScheduleBreak, ScheduleSegment } from '#/app/shared/time/scheduleEvents/types';
import { formatTimeRange } from '#/app/shared/time/formatters/timeRange';
import { getEndTime, getSegmentLabel } from '#/app/shared/time/clockOverview/segments';
import { useSchedulingTranslation } from '#/app/shared/time/translation/schedulingTranslation';
import { formatBreakType } from '#/app/products/hr/TimeTracking';

import { ShiftDetailsIds } from './ids';
import { ShiftInfoStyle } from './styles';

const PREFIX = 'components.scheduleDetails.shiftSegments';

/**
 * Without a `detail`, or with an empty one, the caption is left out. Job lines pass none and show
 * the title alone; break lines use it for the paid state.
 */
const SegmentLine = ({ title, detail, time }: { title: string; detail?: string; time: string }) => {
  const styles = useThemedStyle(ShiftInfoStyle);
  const theme = useTheme();
  return (
    <View style={styles.segmentRow}>
      <View style={styles.rightContent}>
        <Typography.Body1>{title}</Typography.Body1>
        {detail ? <Typography.Caption color={theme.colorOnSurfaceVariant}>{detail}</Typography.Caption> : null}
      </View>
      <Typography.Body2 color={theme.colorOnSurfaceVariant}>{time}</Typography.Body2>
    </View>
  );
};

/** The shift's job segments with their job codes and times. */
export const ShiftSegments = memo(
  ({ segments, timeZone }: { segments: readonly ScheduleSegment[]; timeZone?: string }) => {
    const styles = useThemedStyle(ShiftInfoStyle);
    const { t } = useSchedulingTranslation(PREFIX);
    // Stands after the hooks, so a list that becomes empty or fills up later does not change their
    // order.
    if (!segments.length) return null;
    // The key joins id and index, so two segments sharing the id 7 still get distinct keys, `7-0`
    // and `7-1`. Reordering changes the keys and remounts the lines, which loses nothing because
    // `SegmentLine` keeps no state. The label for a segment without jobs is handed over already
    // translated.
    return (
      <View style={styles.segmentsContainer} testID={ShiftDetailsIds.Segments}>
        <Typography.Overline1>{t('jobs')}</Typography.Overline1>
        {segments.map((segment, index) => (
          <SegmentLine
            key={`${segment.id}-${index}`}
            title={getSegmentLabel(segment.jobCodes, { noJobsLabel: t('noJob') })}
            time={formatTimeRange(segment.startTime, getEndTime(segment), { timeZone })}
          />
        ))}
      </View>
    );
  },
);
ShiftSegments.displayName = 'ShiftSegments';

/** The shift's breaks with their type, paid state and times. */
export const BreakSegments = memo(({ breaks, timeZone }: { breaks: readonly ScheduleBreak[]; timeZone?: string }) => {
  const styles = useThemedStyle(ShiftInfoStyle);
  const { t } = useSchedulingTranslation(PREFIX);
  if (!breaks.length) return null;
  // The title uses `||` rather than `??`, so an empty string from `formatBreakType` also falls
  // back to the general break label. The detail tests `isPaid` for truth, so a missing value reads
  // as unpaid. Keys are built as in the list of jobs, with the index telling equal ids apart.
  return (
    <View style={styles.segmentsContainer} testID={ShiftDetailsIds.Breaks}>
      <Typography.Overline1>{t('breaks')}</Typography.Overline1>
      {breaks.map((eventBreak, index) => (
        <SegmentLine
          key={`${eventBreak.id}-${index}`}
          title={formatBreakType(eventBreak.type) || t('break')}
          detail={eventBreak.isPaid ? t('paid') : t('unpaid')}
          time={formatTimeRange(eventBreak.startTime, getEndTime(eventBreak), { timeZone })}
        />
      ))}
    </View>
  );
});
BreakSegments.displayName = 'BreakSegments';
