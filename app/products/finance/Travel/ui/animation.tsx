import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { Animated, View } from 'react-native';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';

import { buildThemedStyleFactory, useTheme, useThemedStyle } from '#/fenwix-mobile';
import { Spinner } from '#/fenwix-mobile/Spinner';

export const PULSE_HALF_CYCLE_MS = 1000;
const SKELETON_PULSE_MS = 800;
const SKELETON_MIN_OPACITY = 0.4;

/** Runs `animation` from the first draw and stops it when the block goes away. */
const useLoop = (build: (value: Animated.Value) => Animated.CompositeAnimation) => {
  const value = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = build(value);
    loop.start();
    return () => loop.stop();
    // The animation is built once, for the block's whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);
  return value;
};

/** The skeleton's pulse: its opacity breathes between 1 and 0.4 while it shows. */
export const useSkeletonAnimation = () => {
  const value = useLoop((v) =>
    Animated.loop(
      Animated.sequence([
        Animated.timing(v, { toValue: 1, duration: SKELETON_PULSE_MS, useNativeDriver: false }),
        Animated.timing(v, { toValue: 0, duration: SKELETON_PULSE_MS, useNativeDriver: false }),
      ]),
    ),
  );
  return { opacity: value.interpolate({ inputRange: [0, 1], outputRange: [1, SKELETON_MIN_OPACITY] }) };
};

export type SkeletonProps = {
  height?: DimensionValue;
  width?: DimensionValue;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A grey block standing for content still loading. */
export const Skeleton = ({ height, width, borderRadius = 2, style, testID }: SkeletonProps) => {
  const theme = useTheme();
  const pulse = useSkeletonAnimation();
  return (
    <View style={style} testID={testID}>
      <Animated.View
        testID={testID && `${testID}.Block`}
        style={[{ height, width, borderRadius, backgroundColor: theme.colorSurfaceDim }, pulse]}
      />
    </View>
  );
};

/** Fades its children from 0.2 up to full and starts again, one cycle every two seconds. */
export const PulsingAnimation = ({ children, testID }: { children?: ReactNode; testID?: string }) => {
  const value = useLoop((v) =>
    Animated.loop(
      Animated.sequence([
        Animated.timing(v, { toValue: 1, duration: PULSE_HALF_CYCLE_MS, useNativeDriver: false }),
        Animated.timing(v, { toValue: 0, duration: PULSE_HALF_CYCLE_MS, useNativeDriver: false }),
      ]),
    ),
  );
  const opacity = value.interpolate({ inputRange: [0, 1], outputRange: [0.2, 1] });
  return (
    <Animated.View style={{ opacity }} testID={testID}>
      {children}
    </Animated.View>
  );
};

export const InputLoaderStyles = buildThemedStyleFactory(() => ({
  container: { width: '100%', height: 40, marginBottom: 24, alignItems: 'center', justifyContent: 'center' },
}));

/** Stands where an input will be once its choices have loaded. */
export const InputLoader = ({ height, testID }: { height?: number; testID?: string }) => {
  const sheet = useThemedStyle(InputLoaderStyles);
  return (
    <View style={[sheet.container, height ? { height } : null]} testID={testID}>
      <Spinner />
    </View>
  );
};
