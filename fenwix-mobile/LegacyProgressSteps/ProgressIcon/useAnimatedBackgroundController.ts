/*
 * Drives the fill of a progress icon. The current and previous state pick a colour triple, and one
 * animated value between 0 and 1 is mapped onto it. An effect starts the state's animation and
 * stops it when the state changes or the icon unmounts.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';
import type { View } from 'react-native';

import { nativeDriver } from '#/lib/os';
import { StepState } from '../StepState';

import { useBackgroundColorArray, useBackgroundStrokeColor } from './colors';
import { FILL_COMPLETE_DURATION, FILL_PULSE_DURATION, FILL_USE_NATIVE_DRIVER } from './constants';
import { getCircleGeometry } from './geometry';

/** The state the icon shows and the one it showed just before (the same on first display). */
export const useLastState = (state: StepState): StepState => {
  const [shown, setShown] = useState({ state, lastState: state });
  // Setting state while rendering makes React render again at once; the states are equal on that
  // pass, which ends the loop.
  if (shown.state !== state) {
    setShown({ state, lastState: shown.state });
    return shown.state;
  }
  // Stays the same until the next change, so a re-render does not switch the triple in
  // mid-animation.
  return shown.lastState;
};

const timing = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, useNativeDriver: nativeDriver(FILL_USE_NATIVE_DRIVER) });

/** The fill's moves for a state: a pulse while in progress, one sweep on completing, else none. */
export const getFillAnimation = (value: Animated.Value, state: StepState): Animated.CompositeAnimation | null => {
  if (state === StepState.PROGRESS) {
    // Each cycle ends at 0, where the next begins, so the colour does not jump.
    return Animated.loop(
      Animated.sequence([timing(value, 1, FILL_PULSE_DURATION), timing(value, 0, FILL_PULSE_DURATION)]),
    );
  }
  if (state === StepState.COMPLETED) {
    // A stopped pulse can leave the value anywhere from 0 to 1, and the sweep has to begin at the
    // triple's first colour.
    value.setValue(0);
    return timing(value, 1, FILL_COMPLETE_DURATION);
  }
  return null;
};

export const useAnimatedBackgroundController = ({
  state,
  viewBoxWidth,
}: {
  state: StepState;
  viewBoxWidth: number;
}) => {
  const ref = useRef<View>(null);
  const progress = useRef(new Animated.Value(0)).current;
  const lastState = useLastState(state);
  const triple = useBackgroundColorArray({ state, lastState });
  const strokeColor = useBackgroundStrokeColor(state);
  const { center, radius, strokeWidth } = getCircleGeometry(viewBoxWidth);

  useEffect(() => {
    const animation = getFillAnimation(progress, state);
    animation?.start();
    return () => animation?.stop();
  }, [progress, state]);

  const fillColor = useMemo(
    () => progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [...triple] }),
    [progress, triple],
  );

  return { ref, radius, center, strokeWidth, strokeColor, fillColor, progress, triple };
};
