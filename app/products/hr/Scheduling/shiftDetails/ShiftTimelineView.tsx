import { memo, useMemo } from 'react';
import { Text, View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';

import { ExpandableContent } from '#/app/products/hr/Scheduling/components';
import { HOURS_TO_PIXELS } from '#/app/shared/time/constants/scheduling';
import type { ScheduleBreak, ScheduleSegment } from '#/app/shared/time/scheduleEvents/types';
import { formatTimeRange } from '#/app/shared/time/formatters/timeRange';
import {
  getHeightForEvent,
  getOffsetForEvent,
  getPeriodsForTimeLineBase,
  getTotalHoursForTimeGrid,
} from '#/app/shared/time/formatters/timeline';
import type { TimelinePeriod } from '#/app/shared/time/formatters/timeline';
import { getEndTime, getSegmentLabel } from '#/app/shared/time/clockOverview/segments';
import { TimelineBase } from '#/app/shared/time/timeline/TimelineBase';

import { BreakTimeline } from './BreakTimeline';
import { ShiftDetailsIds } from './ids';
import { ShiftTimelineStyles } from './styles';
import { TimeRange } from './TimeRange';

export interface ShiftTimelineEvent {
  startTime: Date;
  endTime: Date;
  segments: readonly ScheduleSegment[];
  breaks: readonly ScheduleBreak[];
  display?: { color?: { base?: string; accent?: string } };
}

export interface ShiftTimelineViewProps {
  event: ShiftTimelineEvent;
  fullScreen?: boolean;
  /** The zone the segments' hours are written in (the shift's schedule's); the phone's when missing. */
  timeZone?: string;
}

// Collapsed, the timeline shows about six hours; the rest opens with its button.
const COLLAPSED_HEIGHT = 6 * HOURS_TO_PIXELS;

const SegmentBlock = memo(
  ({
    segment,
    period,
    color,
    timeZone,
  }: {
    segment: ScheduleSegment;
    period: TimelinePeriod;
    color?: string;
    timeZone?: string;
  }) => {
    const styles = useThemedStyle(ShiftTimelineStyles);
    const baseColor = segment.display?.color?.base || color;
    const style = useMemo(
      () => [styles.segmentBlock, baseColor ? { backgroundColor: baseColor } : null],
      [styles.segmentBlock, baseColor],
    );
    if (!segment.startTime) return null;
    const height = getHeightForEvent(segment.durationMinutes);
    // Short segments put their time beside the label instead of below it.
    const headerStyle =
      height < HOURS_TO_PIXELS ? styles.segmentHeaderHorizontalAlign : styles.segmentHeaderVerticalAlign;
    return (
      <TimeRange offset={getOffsetForEvent(period, segment.startTime)} height={height} styles={style}>
        <View style={headerStyle} testID={`${ShiftDetailsIds.Segment}.${segment.id}`}>
          <View style={styles.labelContainer}>
            <Text style={styles.headerSubtitle} numberOfLines={1}>
              {getSegmentLabel(segment.jobCodes)}
            </Text>
          </View>
          <Text style={styles.headerSubtitle} numberOfLines={1}>
            {' '}
            {formatTimeRange(segment.startTime, getEndTime(segment), { timeZone })}
          </Text>
        </View>
      </TimeRange>
    );
  },
);
SegmentBlock.displayName = 'SegmentBlock';

/**
 * The shift's segments and breaks on the hour grid. Blocks are placed on the shift's own period; the
 * grid is widened by the padding hour on each side, which the blocks' offsets already carry.
 */
export const ShiftTimelineView = memo(({ event, fullScreen = false, timeZone }: ShiftTimelineViewProps) => {
  const period = useMemo<TimelinePeriod>(() => [event.startTime, event.endTime], [event.startTime, event.endTime]);
  const gridPeriod = useMemo(() => getPeriodsForTimeLineBase(period), [period]);
  const gridHeight = getTotalHoursForTimeGrid(gridPeriod) * HOURS_TO_PIXELS;
  // The marker only where it falls on the drawn grid.
  const now = Date.now();
  const showsNow = now >= gridPeriod[0].getTime() && now <= gridPeriod[1].getTime();
  const grid = (
    <TimelineBase
      period={gridPeriod}
      shouldShowCurrentTime={showsNow}
      testID={ShiftDetailsIds.Timeline}
      timeZone={timeZone}
    >
      {event.segments.map((segment, index) => (
        <SegmentBlock
          key={`${segment.id}-${index}`}
          segment={segment}
          period={period}
          color={event.display?.color?.base}
          timeZone={timeZone}
        />
      ))}
      {event.breaks.map((eventBreak, index) => (
        <BreakTimeline key={`${eventBreak.id}-${index}`} eventBreak={eventBreak} period={period} />
      ))}
    </TimelineBase>
  );
  if (fullScreen) return grid;
  return (
    <ExpandableContent height={COLLAPSED_HEIGHT} enabled={gridHeight > COLLAPSED_HEIGHT}>
      {grid}
    </ExpandableContent>
  );
});
ShiftTimelineView.displayName = 'ShiftTimelineView';
