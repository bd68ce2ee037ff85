/*
 * Runs the entrance animation and hands the component its finished styles. Two animated values,
 * one for the ring and one for the mark, drive opacity and transform, while sizes and colours come
 * from the themed sheet and the look of the kind.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Animated } from 'react-native';

import { nativeDriver } from '#/lib/os';
import { useDefaultProps } from '../conventions';
import { useTheme, useThemedStyle } from '../Theme';

import { defaultProps } from './defaultProps';
import { getStatusAnimationLook, statusAnimationStyles } from './StatusAnimation.styles';
import type { StatusAnimationProps } from './StatusAnimation.types';

const RING_MS = 260;
const MARK_MS = 220;

/** The ring grows in, then the mark drops into it; once, when first drawn. */
export const useStatusAnimationController = (props: StatusAnimationProps) => {
  const merged = useDefaultProps(props, defaultProps);
  const sheet = useThemedStyle(statusAnimationStyles);
  const look = getStatusAnimationLook(merged.type, useTheme());
  // Held in refs so that a new render keeps the same values and the progress they have reached.
  const ring = useRef(new Animated.Value(0)).current;
  const mark = useRef(new Animated.Value(0)).current;

  // The dependencies are the two lasting values, so a new type or theme changes the colours
  // without playing the entrance again.
  useEffect(() => {
    const animation = Animated.sequence([
      Animated.timing(ring, { toValue: 1, duration: RING_MS, useNativeDriver: nativeDriver(true) }),
      Animated.spring(mark, { toValue: 1, friction: 5, useNativeDriver: nativeDriver(true) }),
    ]);
    animation.start();
    return () => animation.stop();
  }, [mark, ring]);

  // With both values at 0 the ring stands at scale 0.6 and the mark 220 / 20 = 11 above its place;
  // at 1 both are at rest.
  return useMemo(
    () => ({
      testID: merged.testID,
      ringStyle: [
        sheet.ring,
        {
          backgroundColor: look.ring,
          opacity: ring,
          transform: [{ scale: ring.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] }) }],
        },
      ],
      markStyle: {
        alignItems: 'center' as const,
        gap: sheet.ring.gap,
        opacity: mark,
        transform: [{ translateY: mark.interpolate({ inputRange: [0, 1], outputRange: [-MARK_MS / 20, 0] }) }],
      },
      barStyle: [sheet.bar, { backgroundColor: look.mark }],
      dotStyle: [sheet.dot, { backgroundColor: look.mark }],
    }),
    [look, mark, merged.testID, ring, sheet],
  );
};
