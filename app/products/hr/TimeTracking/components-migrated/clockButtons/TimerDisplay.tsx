/*
 * Shows a running duration as text. Each render works the duration out afresh from the two time
 * props, so the store's tick serves only to trigger the redraw and its value is not used.
 */
import { Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';

import { clockedInDashboardStyles } from '../styles/clockedInDashboardStyles';
import { useTimerLifecycle, useTimerStore } from '../timer';
import { calculateTimeDiffInMs } from '../utils/calculateTimeDiffInMs';
import { formatTimerDuration } from './formatTimerDuration';

export interface TimerDisplayProps {
  startTime?: string | Date | null;
  endTime?: string | Date | null;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** Running time since `startTime` (to `endTime` when given), redrawn every second. */
export const TimerDisplay = ({ startTime, endTime, style, testID }: TimerDisplayProps) => {
  const styles = useThemedStyle(clockedInDashboardStyles);
  // Subscribing to the tick redraws this display every second.
  useTimerStore((state) => state.currentTime);
  useTimerLifecycle(true);
  // A difference of 3,723,900 ms reads 01:02:03; a negative or NaN one reads as dashes.
  const text = formatTimerDuration(calculateTimeDiffInMs(startTime, endTime));
  return (
    <Text style={[styles.duration, style]} testID={testID}>
      {text}
    </Text>
  );
};
