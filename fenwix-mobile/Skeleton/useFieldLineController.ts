/*
 * Drives one placeholder line of the skeleton: the box it occupies and the band that slides across
 * it. The controller merges the defaults, passes them to the shimmer hook and builds the box style
 * from the state that hook returns. The band's range comes from the parent's measured width, so
 * the animation follows a new layout.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Animated, Easing, StyleSheet, type DimensionValue } from 'react-native';

import { useDefaultProps } from '../conventions';
import { useThemedStyle } from '../Theme';

import { fieldLineDefaultProps } from './defaultProps';
import { getShimmerGeometry, SHIMMER_DURATION } from './geometry';
import { fieldLineStyles } from './Skeleton.styles';
import type { FieldLineProps } from './Skeleton.types';

/** The moving band: its width and the value that slides it across the line, looping. */
export function useFieldLineShimmer(props: FieldLineProps) {
  const { width: shimmerWidth, from, to } = getShimmerGeometry(props.parentLayoutWidth ?? 0);
  const shimmerTranslateX = useRef(new Animated.Value(from)).current;
  useEffect(() => {
    // An unmeasured parent counts as width 0. Written as a negated comparison, the test also turns
    // away NaN.
    if (!(to > 0)) return undefined;
    // The ref takes its start value from the first render alone, so a changed range has to be
    // written in before the loop starts.
    shimmerTranslateX.setValue(from);
    const run = Animated.loop(
      Animated.timing(shimmerTranslateX, {
        toValue: to,
        duration: SHIMMER_DURATION,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }),
    );
    run.start();
    // Runs before the effect restarts for a new range and on unmount, so two loops never drive the
    // same value.
    return () => run.stop();
  }, [shimmerTranslateX, from, to]);
  return { ...props, shimmerTranslateX, shimmerWidth };
}

export function useFieldLineBoxStyle(state: FieldLineProps) {
  const styles = useThemedStyle(fieldLineStyles);
  return useMemo(
    () => [
      { width: state.width as DimensionValue, height: state.height },
      state.hasSpacing ? styles.lineSpacing : undefined,
    ],
    [state.width, state.height, state.hasSpacing, styles],
  );
}

export function useFieldLineController(props: FieldLineProps) {
  const merged = useDefaultProps(props, fieldLineDefaultProps);
  const styles = useThemedStyle(fieldLineStyles);
  const state = useFieldLineShimmer(merged);
  const boxStyle = useFieldLineBoxStyle(state);
  return {
    ...state,
    containerStyle: [styles.container, boxStyle],
    shimmerColour: String(StyleSheet.flatten(styles.shimmer)?.color ?? ''),
  };
}
