/*
 * Draws one shift as a card with a colour bar, the day, the hours and the job names, plus two
 * optional corners filled by the caller. What the card is to assistive technology follows from the
 * props: without `onPress` it is inert, with it a button, and with `selected` as well a check box.
 * The card keeps no state, so the caller owns the selection and passes it back in.
 */
import { memo } from 'react';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Typography, useTheme, useThemedStyle } from '#/fenwix-mobile';

import type {
  EmployeeShiftEvent,
  SwapOptionEvent,
  SwapRequestEvent,
  CoverRequestEvent,
} from '#/app/shared/time/scheduleEvents/types';
import { formatDateWithShortMonthFormat, getDayNameFromDate } from '#/app/shared/time/formatters/dates';
import { formatTimeRange } from '#/app/shared/time/formatters/timeRange';
import { getSegmentLabel } from '#/app/shared/time/clockOverview/segments';
import { OffersIds } from './constants';
import { shiftItemStyles } from './styles';

/** Any employee shift: a plain one, an offered one or a swap option. */
export type ShiftItemEvent = EmployeeShiftEvent | CoverRequestEvent | SwapRequestEvent | SwapOptionEvent;

export interface ShiftItemProps {
  event: ShiftItemEvent;
  onPress?: () => void;
  /** A card that is a choice: the card is a check box in this state, pressed to toggle it. */
  selected?: boolean;
  /**
   * Either corner alone is enough for the right-hand column to be drawn; without both it is left
   * out.
   */
  topRightContent?: ReactNode;
  bottomRightContent?: ReactNode;
  borderWidth?: number;
  borderColor?: string;
  marginBottom?: number;
  topBorderRadius?: number;
  bottomBorderRadius?: number;
}

/** The shift card of the offer blocks and the swap and cover pickers. */
export const ShiftItem = memo(
  ({
    event,
    onPress,
    selected,
    topRightContent,
    bottomRightContent,
    borderWidth,
    borderColor,
    marginBottom = 8,
    topBorderRadius = 12,
    bottomBorderRadius = 12,
  }: ShiftItemProps) => {
    const styles = useThemedStyle(shiftItemStyles);
    const theme = useTheme();
    // Comes after `styles.card` in the style array, so these values win over the card's own.
    // Callers that stack cards use this to remove the margin and square the inner corners.
    const frame = {
      borderWidth,
      borderColor,
      marginBottom,
      borderTopLeftRadius: topBorderRadius,
      borderTopRightRadius: topBorderRadius,
      borderBottomLeftRadius: bottomBorderRadius,
      borderBottomRightRadius: bottomBorderRadius,
    };
    // Job codes are gathered over all segments of the shift before they are made into one label;
    // an empty label draws no line.
    const jobs = getSegmentLabel(event.segments.flatMap((segment) => segment.jobCodes));
    // The display colour goes first, then the event's own. `||` also skips an empty string, and
    // with neither the bar keeps the colour of its style sheet.
    const color = event.display?.color?.base || event.color;
    // `selected` is compared with undefined, not tested for truth: false still means an unchecked
    // check box, whereas a missing value means the card is no choice at all.
    return (
      <Pressable
        style={[styles.card, frame]}
        onPress={onPress}
        disabled={!onPress}
        accessibilityRole={onPress ? (selected === undefined ? 'button' : 'checkbox') : undefined}
        accessibilityState={selected === undefined ? undefined : { checked: selected }}
        testID={OffersIds.shiftItem(event.id)}
      >
        <View style={[styles.colorBar, color ? { backgroundColor: color } : null]} />
        <View style={styles.content}>
          <Typography.Caption style={styles.day}>
            {`${getDayNameFromDate(event.startTime) ?? ''} ${formatDateWithShortMonthFormat(event.startTime)}`.trim()}
          </Typography.Caption>
          <Typography.Body1>{formatTimeRange(event.startTime, event.endTime)}</Typography.Body1>
          {jobs ? <Typography.Body2 color={theme.colorOnSurfaceVariant}>{jobs}</Typography.Body2> : null}
        </View>
        {topRightContent || bottomRightContent ? (
          <View style={styles.corners}>
            <View>{topRightContent}</View>
            <View>{bottomRightContent}</View>
          </View>
        ) : null}
      </Pressable>
    );
  },
);
// The component is an arrow function inside `memo`, so it has no name of its own to show in
// developer tools.
ShiftItem.displayName = 'ShiftItem';
