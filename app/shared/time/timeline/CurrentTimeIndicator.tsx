import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, View } from 'react-native';

import { nativeDriver } from '#/lib/os';
import { useThemedStyle } from '#/fenwix-mobile';

import { HOURS_TO_PIXELS, SHIFT_TIMELINE_PADDING_HOURS } from '../constants/scheduling';
import { getOffsetForEvent } from '../formatters/timeline';
import type { TimelinePeriod } from '../formatters/timeline';
import { MilisecondsToMinutes } from '../constants/timeUnits';

import { CurrentTimeIndicatorStyles } from './styles';

export const PULSE_DURATION_MS = 1500;

export interface CurrentTimeIndicatorProps {
  period: TimelinePeriod;
  testID?: string;
}

/**
 * Where a time sits on a grid drawn for `period`: on the line its hour label marks. Blocks are placed
 * with the shift's own period on a grid widened by the padding hour, so their offsets carry that hour;
 * the grid's own period already starts with it and must not add it twice.
 */
export const getCurrentTimeOffset = (period: TimelinePeriod, time: Date): number =>
  getOffsetForEvent(period, time) - SHIFT_TIMELINE_PADDING_HOURS * HOURS_TO_PIXELS;

/** The pulse runs from the marker's first draw, without end. */
const usePulse = () => {
  const scale = useRef(new Animated.Value(0)).current;
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.parallel([
        Animated.timing(scale, { toValue: 1, duration: PULSE_DURATION_MS, useNativeDriver: nativeDriver(true) }),
        Animated.timing(opacity, { toValue: 0, duration: PULSE_DURATION_MS, useNativeDriver: nativeDriver(true) }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [scale, opacity]);
  return { opacity, transform: [{ scale }] };
};

/** The current time, read again once a minute: the marker steps, it does not glide. */
const useMinuteClock = (): Date => {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    const timer = setInterval(() => setNow(new Date()), MilisecondsToMinutes);
    return () => clearInterval(timer);
  }, []);
  return now;
};

export const CurrentTimeIndicator = memo(({ period, testID }: CurrentTimeIndicatorProps) => {
  const styles = useThemedStyle(CurrentTimeIndicatorStyles);
  const now = useMinuteClock();
  const top = useMemo(() => getCurrentTimeOffset(period, now), [period, now]);
  const pulseStyle = usePulse();
  return (
    <View style={[styles.container, { top }]} testID={testID} pointerEvents="none">
      <Animated.View style={[styles.pulseCircle, pulseStyle]} />
      <View style={styles.solidCircle} />
      <View style={styles.lineContainer} />
    </View>
  );
});
CurrentTimeIndicator.displayName = 'CurrentTimeIndicator';
