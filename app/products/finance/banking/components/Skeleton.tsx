/*
 * Draws a grey block of a given size whose opacity pulses for as long as it is mounted. The hook
 * owns the animated value and its loop, and the component lays that opacity over the block's size
 * and colour. Each block runs a loop of its own, started when it mounts.
 */
import { useEffect, useRef } from 'react';
import { Animated, View } from 'react-native';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';

import { buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile';

const PULSE_MS = 700;
const DIM_OPACITY = 0.45;

/** The loading pulse every banking placeholder block shares. */
export const useSkeletonAnimation = () => {
  // The ref keeps one animated value across renders; a new one on each render would cut the block
  // off from the running loop.
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const step = (toValue: number) => Animated.timing(opacity, { toValue, duration: PULSE_MS, useNativeDriver: false });
    // One cycle goes from 1 down to 0.45 and back to 1, at 700 ms a step, so it takes 1400 ms and
    // ends where the next begins.
    const pulse = Animated.loop(Animated.sequence([step(DIM_OPACITY), step(1)]));
    pulse.start();
    // Stops the endless loop on unmount, so it does not go on driving a block that is gone.
    return () => pulse.stop();
  }, [opacity]);
  return { opacity };
};

const SkeletonStyles = buildThemedStyleFactory((t) => ({
  block: { backgroundColor: t.colorSurfaceDim },
}));

export const SkeletonIds = { Block: 'Skeleton.Block' } as const;

export interface SkeletonProps {
  height: DimensionValue;
  width: DimensionValue;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
}

const DEFAULT_RADIUS = 2;

/** A placeholder block of the banking loaders. */
export const Skeleton = ({ height, width, borderRadius = DEFAULT_RADIUS, style }: SkeletonProps) => {
  const sheet = useThemedStyle(SkeletonStyles);
  const animation = useSkeletonAnimation();
  return (
    <View style={style}>
      <Animated.View testID={SkeletonIds.Block} style={[sheet.block, { height, width, borderRadius }, animation]} />
    </View>
  );
};
