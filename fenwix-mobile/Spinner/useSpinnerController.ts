/*
 * Prepares what the spinner draws and runs its two loops, one turning the box and one growing and
 * shrinking the arc. Measures and colours are read from the themed sheet by name, and the arc's
 * geometry is worked out from them. One effect owns the animations: it resets both values, listens
 * to the offset, starts the loops and undoes this on cleanup. The returned `circleRef` must be
 * attached to the arc, or the offset changes reach nothing.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import type { Circle } from 'react-native-svg';

import { nativeDriver } from '#/lib/os';
import { useThemedStyle } from '../Theme';

import { setCircleDashOffset } from './dashOffset';
import { getSpinnerArc, getSpinnerStyleKeys } from './geometry';
import { spinnerStyles } from './Spinner.styles';
import type { SpinnerProps } from './Spinner.types';

/**
 * Milliseconds for one full turn; each half of the arc's swing takes 700.
 */
export const SPINNER_ANIM_DURATION = 1400;
export const SPINNER_USE_NATIVE_DRIVER = true;

type Merged = SpinnerProps & Required<Pick<SpinnerProps, 'size' | 'appearance' | 'windowCentered'>>;

export const useSpinnerAnimatedStyle = ({ rotation }: { rotation: Animated.Value }) =>
  useMemo(
    () => ({
      transform: [{ rotate: rotation.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'] }) }],
    }),
    [rotation],
  );

export const useSpinnerCircleAnimatedProps = ({ strokeDashOffset }: { strokeDashOffset: Animated.Value }) =>
  useMemo(() => ({ strokeDashoffset: strokeDashOffset }), [strokeDashOffset]);

export function useSpinnerController(props: Merged) {
  const styles = useThemedStyle(spinnerStyles);
  const keys = getSpinnerStyleKeys(props.size, props.appearance);
  // A missing style entry counts as 0. With box 38, stroke 3 and padding 3, the drawing side is 38
  // - 2 * 3 = 32 and the radius (32 - 3) / 2 = 14.5.
  const box = Number(StyleSheet.flatten(styles[keys.size])?.width ?? 0);
  const strokeWidth = Number(StyleSheet.flatten(styles[keys.stroke])?.width ?? 0);
  const padding = Number(StyleSheet.flatten(styles[keys.padding])?.padding ?? 0);
  const colour = String(StyleSheet.flatten(styles[keys.colour] ?? styles.secondary)?.color ?? '');
  const ringColour = String(StyleSheet.flatten(styles.stroke)?.color ?? '');
  // The drawing fills the square inside the ring's padding.
  const arc = getSpinnerArc({ box: Math.max(0, box - 2 * padding), stroke: strokeWidth, padding: 0 });

  const rotation = useRef(new Animated.Value(0)).current;
  // The ref keeps the first value across renders; a later change of size is brought in by the
  // effect.
  const strokeDashOffset = useRef(new Animated.Value(arc.shortOffset)).current;
  const circleRef = useRef<Circle>(null);

  // Runs again when a new size changes the offsets. Setting the values before adding the listener
  // keeps the reset from being written to the circle.
  useEffect(() => {
    rotation.setValue(0);
    strokeDashOffset.setValue(arc.shortOffset);
    // Written straight onto the circle: an animated prop would draw the spinner again on every
    // frame, and those renders hold back the screen that a loading spinner stands in for.
    const listener = strokeDashOffset.addListener(({ value }) => setCircleDashOffset(circleRef.current, value));
    const spin = Animated.loop(
      Animated.timing(rotation, {
        toValue: 360,
        duration: SPINNER_ANIM_DURATION,
        easing: Easing.linear,
        useNativeDriver: nativeDriver(SPINNER_USE_NATIVE_DRIVER),
      }),
    );
    // The arc grows and shrinks once per turn; svg props cannot run natively.
    const breathe = Animated.loop(
      Animated.sequence([
        Animated.timing(strokeDashOffset, {
          toValue: arc.longOffset,
          duration: SPINNER_ANIM_DURATION / 2,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
        Animated.timing(strokeDashOffset, {
          toValue: arc.shortOffset,
          duration: SPINNER_ANIM_DURATION / 2,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
      ]),
    );
    spin.start();
    breathe.start();
    // Without this the loops would go on after unmount, and a second run would leave two listeners
    // writing to one circle.
    return () => {
      spin.stop();
      breathe.stop();
      strokeDashOffset.removeListener(listener);
    };
  }, [rotation, strokeDashOffset, arc.shortOffset, arc.longOffset]);

  return {
    styles,
    keys,
    arc,
    strokeWidth,
    colour,
    ringColour,
    rotation,
    strokeDashOffset,
    circleRef,
    showTitle: Boolean(props.title),
    showDescription: Boolean(props.description),
    showTitleView: Boolean(props.title || props.description),
  };
}
