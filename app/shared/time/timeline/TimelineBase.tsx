/*
 * Draws one labelled row per hour of the period and lays the caller's blocks, and on request the
 * current-time marker, over those rows. The same period feeds the row count, the labels and the
 * marker's offset, so all three agree on where the grid starts. Children come after the rows and
 * the marker after the children, which puts the marker on top.
 */
import { memo, useMemo } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { getTestIdPropsV2, Typography, useTheme, useThemedStyle } from '#/fenwix-mobile';

import { formatHoursWithMeridian, getTotalHoursForTimeGrid, MILISECONDS_TO_HOURS } from '../formatters/timeline';
import type { TimelinePeriod } from '../formatters/timeline';

import { CurrentTimeIndicator } from './CurrentTimeIndicator';
import { TimelineGridStyles } from './styles';
import { TimelineBaseIds } from './TimelineIds';

export interface TimelineBaseProps {
  period: TimelinePeriod;
  children?: ReactNode;
  shouldShowCurrentTime?: boolean;
  testID?: string;
  /** The zone the hour labels are read in (a schedule's); the phone's when missing. */
  timeZone?: string;
}

/**
 * The start is copied into a new Date and used as epoch milliseconds, so adding hours never
 * changes the caller's period.
 */
const startMs = (period: TimelinePeriod): number => new Date(period[0]).getTime();

/** The hour grid of a day; the children (segment and break blocks) are drawn over it. */
export const TimelineBase = memo(
  ({ period, children, shouldShowCurrentTime = false, testID, timeZone }: TimelineBaseProps) => {
    const styles = useThemedStyle(TimelineGridStyles);
    const theme = useTheme();
    // The start is not rounded here: for 08:30 the label instants are 08:30, 09:30 and so on, and
    // the formatter shows them as 8 AM, 9 AM. The memo compares the period by identity, so a
    // caller that builds a new array on each render has the labels computed again each time.
    const labels = useMemo(() => {
      const start = startMs(period);
      return Array.from({ length: getTotalHoursForTimeGrid(period) }, (_, hour) =>
        formatHoursWithMeridian(new Date(start + hour * MILISECONDS_TO_HOURS), timeZone),
      );
    }, [period, timeZone]);

    return (
      <View style={styles.container} {...getTestIdPropsV2({ testID }, TimelineBaseIds.Root, true)}>
        <View style={styles.timeline}>
          {labels.map((label, hour) => (
            <View
              // The rows are positions in the grid; they never reorder.
              key={hour}
              style={styles.hoursContainer}
              {...getTestIdPropsV2({ testID }, `${TimelineBaseIds.Hour}.${hour}`)}
            >
              <Typography.Caption color={theme.colorOnSurfaceVariant} style={styles.hourText}>
                {label}
              </Typography.Caption>
              <View style={styles.hourLineContainer} />
            </View>
          ))}
        </View>
        {children}
        {shouldShowCurrentTime ? (
          <CurrentTimeIndicator period={period} {...getTestIdPropsV2({ testID }, TimelineBaseIds.CurrentTime)} />
        ) : null}
      </View>
    );
  },
);
TimelineBase.displayName = 'TimelineBase';
