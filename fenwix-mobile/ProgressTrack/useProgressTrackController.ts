import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import type { Polyline } from 'react-native-svg';

import type { TestIdProps } from '../conventions';
import type { StepState } from '../LegacyProgressSteps/StepState';

import { getTrackGeometry, isTrackReached, trackPoints } from './geometry';
import { setTrackMaskPoints } from './trackMask';

export type ProgressTrackProps = TestIdProps & {
  /** The state of the step the track leads to. */
  state?: StepState;
};

export const TRACK_FILL_DURATION = 400;
// The line's points are svg props, which the native driver cannot move.
export const TRACK_USE_NATIVE_DRIVER = false;

export const useProgressTrackController = ({ state, testID }: ProgressTrackProps) => {
  const geometry = useMemo(getTrackGeometry, []);
  const reached = isTrackReached(state);
  const strokeMaskRef = useRef<Polyline>(null);
  const fill = useRef(new Animated.Value(reached ? 1 : 0)).current;
  const wasReached = useRef(reached);
  // Drawn once: later moves go through the reference, and a prop that changed with them would
  // jump the line to its end before the animation starts.
  const [strokeMaskPoints] = useState(() => trackPoints(geometry, reached ? 1 : 0));

  useEffect(() => {
    const listener = fill.addListener(({ value }) =>
      setTrackMaskPoints(strokeMaskRef.current, trackPoints(geometry, value)),
    );
    return () => fill.removeListener(listener);
  }, [fill, geometry]);

  useEffect(() => {
    if (reached === wasReached.current) return undefined;
    wasReached.current = reached;
    // Leaving the step empties the line at once; reaching it fills the line from empty.
    fill.setValue(0);
    if (!reached) return undefined;
    const animation = Animated.timing(fill, {
      toValue: 1,
      duration: TRACK_FILL_DURATION,
      easing: Easing.out(Easing.ease),
      useNativeDriver: TRACK_USE_NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [reached, fill]);

  return {
    testID,
    width: geometry.width,
    height: geometry.height,
    viewBox: geometry.viewBox,
    points: trackPoints(geometry, 1),
    strokeWidth: geometry.strokeWidth,
    strokeDashLength: geometry.strokeDashLength,
    strokeDashOffset: geometry.strokeDashOffset,
    strokeColor: geometry.strokeColor,
    strokeMaskRef,
    strokeMaskColor: geometry.strokeMaskColor,
    strokeMaskPoints,
    fill,
  };
};
