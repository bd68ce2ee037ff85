/*
 * Supplies a skeleton block with its test id and animated style. The controller merges the
 * defaults, checks the width and combines the result with an opacity that an endless loop drives.
 * The loop runs as long as the component is mounted, while the memoised style is rebuilt when one
 * of its inputs changes.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Animated } from 'react-native';

import { logger, useDefaultProps } from '../conventions';
import { useThemedStyle } from '../Theme';

import { skeletonLoaderDefaultProps } from './defaultProps';
import { skeletonLoaderStyles } from './Skeleton.styles';
import type { SkeletonLoaderProps, SkeletonWidth } from './Skeleton.types';

/**
 * Milliseconds for one direction; fading out and back takes twice this, 1600 ms.
 */
export const SKELETON_PULSE_DURATION = 800;
export const SKELETON_PULSE_MIN_OPACITY = 0.5;

/**
 * Accepts 40% and 62.5%; rejects -5%, .5% and a bare 40.
 */
const PERCENTAGE = /^\d+(\.\d+)?%$/;

/**
 * A width the block can take: points or a percentage. Anything else (untyped data, NaN)
 * is reported and the block fills its container, so a loading line never vanishes.
 */
export const resolveSkeletonWidth = (width: unknown): SkeletonWidth => {
  // Zero is accepted. Negative numbers, NaN and both infinities fall through to the warning.
  if (typeof width === 'number' && Number.isFinite(width) && width >= 0) return width;
  if (typeof width === 'string' && PERCENTAGE.test(width)) return width as SkeletonWidth;
  logger.warn('SkeletonLoader: width is neither a number nor a percentage; filling the container', {
    width: String(width),
  });
  return '100%';
};

/** Opacity that breathes between full and half while the block is shown. */
export const useSkeletonPulse = () => {
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: SKELETON_PULSE_MIN_OPACITY,
          duration: SKELETON_PULSE_DURATION,
          useNativeDriver: false,
        }),
        Animated.timing(opacity, { toValue: 1, duration: SKELETON_PULSE_DURATION, useNativeDriver: false }),
      ]),
    );
    pulse.start();
    // The loop has no end of its own, so it has to be stopped on unmount.
    return () => pulse.stop();
  }, [opacity]);
  // The animated value itself is returned, not a number, so the opacity changes without a new
  // render.
  return opacity;
};

export const useSkeletonLoaderController = (props: SkeletonLoaderProps) => {
  const merged = useDefaultProps(props, skeletonLoaderDefaultProps);
  const styles = useThemedStyle(skeletonLoaderStyles);
  const opacity = useSkeletonPulse();
  const width = resolveSkeletonWidth(merged.width);
  const { height, borderRadius, style } = merged;
  // Later entries win, so the caller's style can override the size, the radius and even the
  // pulsing opacity. An undefined radius adds no entry and leaves the block style's own in force.
  const blockStyle = useMemo(
    () => [styles.block, { width, height, opacity }, borderRadius === undefined ? undefined : { borderRadius }, style],
    [styles, width, height, opacity, borderRadius, style],
  );
  return { testID: merged.testID, blockStyle };
};
