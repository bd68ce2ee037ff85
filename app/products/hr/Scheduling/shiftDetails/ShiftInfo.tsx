import { memo } from 'react';
import { View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';

import type { ScheduleBreak, ScheduleSegment } from '#/app/shared/time/scheduleEvents/types';
import { useScheduleTimeZone } from '#/app/products/hr/Scheduling/shiftList';
import { ShiftAttachments } from '#/app/products/hr/Scheduling/timeClockEntry';
import type { ShiftAttachment, ShiftTag } from '#/app/products/hr/TimeTracking';
import { Divider } from '../formKit/Section';

import { ShiftDetailTags, ShiftNotes } from './ShiftDetailRows';
import { ShiftOverview } from './ShiftOverview';
import { BreakSegments, ShiftSegments } from './ShiftSegments';
import { ShiftTimelineView } from './ShiftTimelineView';
import { ShiftDetailsStyles, ShiftInfoStyle } from './styles';

/** What the shift info reads of a shift event. */
export interface ShiftInfoEvent {
  startTime: Date;
  endTime: Date;
  segments: readonly ScheduleSegment[];
  breaks: readonly ScheduleBreak[];
  tags?: readonly ShiftTag[] | null;
  attachments?: readonly ShiftAttachment[] | null;
  notes?: string | null;
  display?: { color?: { base?: string; accent?: string } };
  /** Its schedule, whose zone the times are read in. */
  schedulerId?: string;
}

/** Whether the shift has anything for the tags, attachments and notes block. */
export const hasShiftExtras = (event: Pick<ShiftInfoEvent, 'tags' | 'attachments' | 'notes'>): boolean =>
  Boolean(event.attachments?.length || event.notes || event.tags?.length);

/** Everything of a shift below its header: timeline, tags, files and notes, segments and breaks. */
export interface ShiftInfoDetailsProps {
  event: ShiftInfoEvent;
  /** Off where the host draws the segments and breaks in sections of its own. */
  showSegmentLists?: boolean;
}

export const ShiftInfoDetails = memo(({ event, showSegmentLists = true }: ShiftInfoDetailsProps) => {
  const timeZone = useScheduleTimeZone(event.schedulerId);
  const details = useThemedStyle(ShiftDetailsStyles);
  const styles = useThemedStyle(ShiftInfoStyle);
  return (
    <View>
      <View style={details.timelineContainer}>
        <ShiftTimelineView event={event} timeZone={timeZone} />
      </View>
      <Divider />
      {hasShiftExtras(event) ? (
        <View style={styles.content}>
          <ShiftDetailTags tags={event.tags} />
          <ShiftAttachments attachments={event.attachments} />
          <ShiftNotes notes={event.notes} />
        </View>
      ) : null}
      {showSegmentLists ? (
        <>
          <ShiftSegments segments={event.segments} timeZone={timeZone} />
          <BreakSegments breaks={event.breaks} timeZone={timeZone} />
        </>
      ) : null}
    </View>
  );
});
ShiftInfoDetails.displayName = 'ShiftInfoDetails';

/** A shift in full: its header, then its details. */
export const ShiftInfo = memo(({ event }: { event: ShiftInfoEvent }) => {
  const details = useThemedStyle(ShiftDetailsStyles);
  const timeZone = useScheduleTimeZone(event.schedulerId);
  return (
    <View>
      <View style={details.shiftHeader}>
        <ShiftOverview startTime={event.startTime} endTime={event.endTime} timeZone={timeZone} />
      </View>
      <ShiftInfoDetails event={event} />
    </View>
  );
});
ShiftInfo.displayName = 'ShiftInfo';
