import { useMemo } from 'react';

import type { ShiftAssignment, ShiftSegment } from '#/schemas/gen/scheduling/v1';
import { useTheme, useThemedStyle } from '#/fenwix-mobile';

import { useSchedulingTranslation } from '#/app/shared/time/translation/schedulingTranslation';

import { getBreaksItem, getJobDimensionItems, getTeammatesItem, formatShiftTime } from './cardItems';
import type { ShiftCardItem, TeammateAvatar } from './cardItems';
import { SHIFT_START_ALERT_WINDOW_MS } from './constants';
import { ShiftCardItemStyles } from './styles';
import { useCurrentMinute } from './useCurrentMinute';

const SHIFT_CARD_KEY_PREFIX = 'components.shiftCard';

/** What the shift card draws of one shift. */
export interface ShiftOverviewCardShiftData {
  shiftTimeLabel: string;
  shiftTime: string;
  /** Set while the start is near or has passed: the card then tells how far the start is. */
  alertShiftStartTime?: Date;
  /** Detail rows in display order. */
  items: ShiftCardItem[];
}

export interface ShiftOverviewCardDataInput {
  /** The employee's next or current shift, as the overview reports it. */
  scheduledShift: ShiftAssignment | null | undefined;
  teammates?: readonly TeammateAvatar[];
}

const MINUTE_MS = 60_000;

const segmentEnd = (segment: ShiftSegment) =>
  segment.startTime ? segment.startTime.getTime() + segment.durationMinutes * MINUTE_MS : Number.NaN;

/** The segment being worked at `now`, so a running shift shows its current job. */
const segmentAt = (segments: readonly ShiftSegment[], now: Date) =>
  segments.find(
    (segment) =>
      !!segment.startTime && segment.startTime.getTime() <= now.getTime() && now.getTime() < segmentEnd(segment),
  );

const NO_TEAMMATES: readonly TeammateAvatar[] = [];

/** The card's shift data; nothing when there is no shift still to come or under way. */
export const useShiftOverviewCardData = ({
  scheduledShift,
  teammates = NO_TEAMMATES,
}: ShiftOverviewCardDataInput): ShiftOverviewCardShiftData | undefined => {
  const { t } = useSchedulingTranslation(SHIFT_CARD_KEY_PREFIX);
  const styles = useThemedStyle(ShiftCardItemStyles);
  const theme = useTheme();
  const now = useCurrentMinute();
  const shift = scheduledShift?.shift;

  return useMemo(() => {
    const start = shift?.startTime;
    if (!shift || !start) return undefined;
    const end = shift.endTime;
    if (end && end.getTime() <= now.getTime()) return undefined;

    const started = start.getTime() <= now.getTime();
    const items = [
      ...getJobDimensionItems(shift, t, started ? segmentAt(shift.segments, now) : undefined),
      getBreaksItem(shift.breaks, t),
      getTeammatesItem(teammates, t, styles, theme),
    ]
      .filter((item): item is ShiftCardItem => item !== undefined)
      .sort((a, b) => a.priority - b.priority);

    return {
      shiftTimeLabel: t(started ? 'currentShift' : 'nextShift'),
      shiftTime: formatShiftTime(start, end, t, now),
      ...(start.getTime() - now.getTime() <= SHIFT_START_ALERT_WINDOW_MS ? { alertShiftStartTime: start } : {}),
      items,
    };
  }, [shift, teammates, t, styles, theme, now]);
};
