import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { Icon, useTheme, useThemedStyle } from '#/fenwix-mobile';

import { MEAL_BREAK } from '#/app/shared/time/constants/scheduling';
import type { ScheduleBreak } from '#/app/shared/time/scheduleEvents/types';
import { getHeightForEvent, getOffsetForEvent } from '#/app/shared/time/formatters/timeline';
import type { TimelinePeriod } from '#/app/shared/time/formatters/timeline';
import { SvgComponent } from '#/app/shared/time/timeline/SvgComponent';

import { ShiftDetailsIds } from './ids';
import { ShiftTimelineStyles } from './styles';
import { TimeRange } from './TimeRange';

type TimedBreak = Pick<ScheduleBreak, 'id' | 'startTime' | 'durationMinutes' | 'type'>;

// The wire names the type "BREAK_TYPE_MEAL", the edit forms "MEAL": both are meal breaks.
export const isMealBreak = (type: string | null | undefined): boolean =>
  type === MEAL_BREAK || type === `BREAK_TYPE_${MEAL_BREAK}`;

export const getBreakIcon = (type: string | null | undefined) =>
  isMealBreak(type) ? 'mealsSnacksDrinksOutline' : 'workFromHomeStipendOutline';

/** Where a break sits on the grid of `period`: its top and its height. */
export const getBreakTimelineGeometry = (
  period: TimelinePeriod,
  eventBreak: Pick<TimedBreak, 'startTime' | 'durationMinutes'>,
) => ({
  offset: eventBreak.startTime ? getOffsetForEvent(period, eventBreak.startTime) : 0,
  height: getHeightForEvent(eventBreak.durationMinutes),
});

export interface BreakTimelineProps {
  eventBreak: TimedBreak;
  period: TimelinePeriod;
  onSegmentSelected?: (breakId: string) => void;
  isSelected?: boolean;
}

/** A break on the shift's timeline: a striped block with the break type's icon. */
export const BreakTimeline = memo(
  ({ eventBreak, period, onSegmentSelected, isSelected = false }: BreakTimelineProps) => {
    const styles = useThemedStyle(ShiftTimelineStyles);
    const theme = useTheme();
    const { offset, height } = useMemo(() => getBreakTimelineGeometry(period, eventBreak), [period, eventBreak]);
    const blockStyle = useMemo(
      () => [styles.breakBlock, isSelected ? styles.timeLineContainerSelected : null],
      [styles.breakBlock, styles.timeLineContainerSelected, isSelected],
    );
    const { id } = eventBreak;
    // Pressable even without a handler, so a press on a break never falls through to the segment below.
    const onPress = useCallback(() => onSegmentSelected?.(id), [onSegmentSelected, id]);
    return (
      <TimeRange offset={offset} height={height} styles={blockStyle} onPress={onPress}>
        <Icon
          type={getBreakIcon(eventBreak.type)}
          size={12}
          color={theme.colorOnSurfaceInverse}
          style={styles.breakTypeIconStyle}
          testID={`${ShiftDetailsIds.Break}.icon`}
        />
        <View style={styles.breakTimeLineContainer} testID={`${ShiftDetailsIds.Break}.${id}`} pointerEvents="none">
          <SvgComponent height={height} />
        </View>
      </TimeRange>
    );
  },
);
BreakTimeline.displayName = 'BreakTimeline';
