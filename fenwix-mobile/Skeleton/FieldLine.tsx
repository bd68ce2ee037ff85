/*
 * Draws one placeholder line: a container with an SVG rectangle moving across it, filled with a
 * horizontal gradient. The controller supplies the sizes, the colour and the moving x, so the
 * component itself holds no state.
 */
import { memo } from 'react';
import { View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { getTestIdPropsV2 } from '../conventions';

import type { FieldLineProps } from './Skeleton.types';
import { FieldLineIds } from './SkeletonIds';
import { useFieldLineController } from './useFieldLineController';
import { withAnimatedSvg } from './withAnimatedSvg';

/**
 * Wrapped once at module level: a wrapper made during render would be a new component type each
 * time, and React would remount the rectangle.
 */
const AnimatedRect = withAnimatedSvg(Rect);

/**
 * The gradient runs from clear through half opacity at the middle back to clear, so the band has
 * no hard edges.
 */
const FieldLineBase = (props: FieldLineProps) => {
  const c = useFieldLineController(props);
  return (
    <View {...getTestIdPropsV2(c, FieldLineIds.Root, true)} style={c.containerStyle}>
      <Svg width="100%" height="100%">
        <Defs>
          <LinearGradient id="grad" x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={c.shimmerColour} stopOpacity={0} />
            <Stop offset="0.5" stopColor={c.shimmerColour} stopOpacity={0.5} />
            <Stop offset="1" stopColor={c.shimmerColour} stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <AnimatedRect
          {...getTestIdPropsV2(c, FieldLineIds.AnimatedRect)}
          fill="url(#grad)"
          width={c.shimmerWidth}
          height="100%"
          x={c.shimmerTranslateX}
        />
      </Svg>
    </View>
  );
};

export const FieldLine = memo(FieldLineBase);
FieldLine.displayName = 'FieldLine';
