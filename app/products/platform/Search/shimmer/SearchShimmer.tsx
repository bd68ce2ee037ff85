/*
 * Draws a loading placeholder from a template tree of rectangles, circles and nested nodes. The
 * outer component owns a single animated opacity and puts it on the root view, so all shapes pulse
 * in step, while the inner one only sizes and colours them and calls itself for the children of a
 * node.
 */
import { useEffect, useRef } from 'react';
import { Animated, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { nativeDriver } from '#/lib/os';
import { useTheme } from '#/fenwix-mobile';

import { getShimmerItemKey, SHIMMER_HIGH_OPACITY, SHIMMER_LOW_OPACITY } from './templates';
import type { SearchShimmerItem, SearchShimmerTemplate } from './types';

export const SearchShimmerIds = {
  Root: 'search.shimmer',
  Rectangle: 'search.shimmer.rectangle',
  Circle: 'search.shimmer.circle',
  Node: 'search.shimmer.node',
} as const;

// One pulse runs from the high opacity down and back again.
const PULSE_DURATION_MS = 800;

const ShimmerItem = ({ item, color }: { item: SearchShimmerItem; color: string }) => {
  if (item.type === 'rectangle')
    return (
      <View
        testID={SearchShimmerIds.Rectangle}
        style={{ width: item.width, height: item.height, borderRadius: item.borderRadius, backgroundColor: color }}
      />
    );
  // A circle carries only a width: 40 gives a height of 40 and a radius of 20.
  if (item.type === 'circle')
    return (
      <View
        testID={SearchShimmerIds.Circle}
        style={{ width: item.width, height: item.width, borderRadius: item.width / 2, backgroundColor: color }}
      />
    );
  // What remains is a node, which may shrink so that a wide one gives way to its siblings in a
  // row.
  return (
    <View
      testID={SearchShimmerIds.Node}
      style={{ flexDirection: item.direction, width: item.width, gap: item.gap, flexShrink: 1 }}
    >
      {item.childrens.map((child, index) => (
        <ShimmerItem key={getShimmerItemKey(index)} item={child} color={color} />
      ))}
    </View>
  );
};

export interface SearchShimmerProps {
  template: SearchShimmerTemplate;
  style?: StyleProp<ViewStyle>;
}

/** Draws a placeholder template whose opacity pulses between the two shimmer opacities. */
export const SearchShimmer = ({ template, style }: SearchShimmerProps) => {
  const theme = useTheme();
  // Kept in a ref so that rerenders go on using the value the running loop drives.
  const opacity = useRef(new Animated.Value(SHIMMER_HIGH_OPACITY)).current;
  useEffect(() => {
    // Each half takes 400 ms. The second ends at the opacity where the first began, so the loop
    // repeats without a jump.
    const half = (toValue: number) =>
      Animated.timing(opacity, { toValue, duration: PULSE_DURATION_MS / 2, useNativeDriver: nativeDriver(true) });
    const loop = Animated.loop(Animated.sequence([half(SHIMMER_LOW_OPACITY), half(SHIMMER_HIGH_OPACITY)]));
    loop.start();
    // The loop has no end of its own and would run on after unmounting.
    return () => loop.stop();
  }, [opacity]);
  // The caller's style comes last and wins, so an opacity given there would replace the pulse.
  return (
    <Animated.View testID={SearchShimmerIds.Root} style={[{ gap: template.gap, opacity }, style]}>
      {template.childrens.map((item, index) => (
        <ShimmerItem key={getShimmerItemKey(index)} item={item} color={theme.colorSurfaceDim} />
      ))}
    </Animated.View>
  );
};
