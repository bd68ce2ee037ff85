/*
 * Shows the time since a start as a running counter: the current time comes from a hook, the span
 * is cut to whole seconds and then formatted as text.
 */
import { memo } from 'react';
import { Text } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';

import { useCurrentTime } from '#/app/products/hr/TimeTracking';

import { formatTimerStringWithoutWrap } from '../utils';
import { TAOverviewCardIds } from './TAOverviewCardIds';
import { TAOverviewCardStyles } from './taOverviewCard.styles';

/** Whole seconds from `start` to `now`; a start still ahead counts as none. */
export const elapsedSeconds = (start: Date, now: Date): number =>
  Math.max(0, Math.floor((now.getTime() - start.getTime()) / 1000));

export const TimeWorkedCounter = memo(function TimeWorkedCounter({ startTime }: { startTime: Date }) {
  const styles = useThemedStyle(TAOverviewCardStyles);
  // A start 7,200,900 ms back gives 7200 s, shown as 02:00:00; the part of a second is dropped.
  const text = formatTimerStringWithoutWrap(elapsedSeconds(startTime, useCurrentTime()));
  return (
    <Text style={styles.counter} accessibilityLabel={text} testID={TAOverviewCardIds.TimeWorked}>
      {text}
    </Text>
  );
});
