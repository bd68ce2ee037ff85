import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import type { Polyline } from 'react-native-svg';

import { CHECK_DELAY, CHECK_DURATION, CHECK_USE_NATIVE_DRIVER } from './constants';
import { formatPoints, getCheckPoints, polylineLength } from './geometry';
import { progressIconStyles as s } from './ProgressIcon.styles';

type Measurable = { getTotalLength?: () => number };

export const useAnimatedCheckController = ({
  viewBoxWidth,
  viewBoxHeight,
}: {
  viewBoxWidth: number;
  viewBoxHeight: number;
}) => {
  const ref = useRef<Polyline>(null);
  const progress = useRef(new Animated.Value(0)).current;
  const corners = useMemo(() => getCheckPoints(viewBoxWidth, viewBoxHeight), [viewBoxWidth, viewBoxHeight]);
  // The length follows from the corners, so the check can draw itself from the first frame.
  const [strokeLength, setStrokeLength] = useState(() => polylineLength(corners));
  const check = StyleSheet.flatten(s.check);

  useEffect(() => {
    const animation = Animated.sequence([
      Animated.delay(CHECK_DELAY),
      Animated.timing(progress, { toValue: 1, duration: CHECK_DURATION, useNativeDriver: CHECK_USE_NATIVE_DRIVER }),
    ]);
    animation.start();
    return () => animation.stop();
  }, [progress]);

  // Where the drawn shape can be measured, its own length wins over the computed one.
  const handleStrokeLayout = useCallback(() => {
    try {
      const measured = (ref.current as unknown as Measurable | null)?.getTotalLength?.();
      if (typeof measured === 'number' && Number.isFinite(measured) && measured > 0) setStrokeLength(measured);
    } catch {
      // a platform that cannot measure keeps the computed length
    }
  }, []);

  // Measured once the check is laid out.
  useEffect(handleStrokeLayout, [handleStrokeLayout]);

  const strokeDashOffset = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [strokeLength, 0] }),
    [progress, strokeLength],
  );

  return {
    ref,
    strokeLength,
    strokeDashOffset,
    strokeWidth: Number(check.borderWidth ?? 0),
    strokeColor: String(check.color ?? ''),
    handleStrokeLayout,
    points: formatPoints(corners),
    progress,
  };
};
