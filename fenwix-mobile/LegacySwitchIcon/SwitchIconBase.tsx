/*
 * Draws the switch's track and knob as SVG shapes, with sizes, colours and the knob position
 * supplied by the animation hook. The circle's `cx` is the animated value that moves; the other
 * measures are plain numbers from the shared geometry.
 */
import { memo } from 'react';
import Svg, { Circle, Rect } from 'react-native-svg';

import { withAnimatedSvg } from '../Skeleton/withAnimatedSvg';

import type { LegacySwitchIconProps } from './types';
import { useSwitchIconAnimatedController } from './useSwitchIconAnimatedController';

/**
 * Wrapped once at module level: wrapping during render would make a new component type each time
 * and remount the shapes.
 */
const AnimatedRect = withAnimatedSvg(Rect);
const AnimatedCircle = withAnimatedSvg(Circle);

const SwitchIconView = ({ active, options, testID }: LegacySwitchIconProps) => {
  const c = useSwitchIconAnimatedController({ active, options });
  return (
    <Svg width={c.iconWidth} height={c.iconHeight} viewBox={c.iconViewBox} testID={testID}>
      <AnimatedRect
        x={0}
        y={0}
        width={c.iconWidth}
        height={c.iconHeight}
        rx={c.iconRadius}
        ry={c.iconRadius}
        fill={c.iconBackgroundColor}
      />
      <AnimatedCircle cx={c.iconBallX} cy={c.iconBallY} r={c.iconBallRadius} fill={c.iconKnobColor} />
    </Svg>
  );
};

/** The older switch's track and knob, drawn as a vector image whose knob glides. */
export const SwitchIconBase = memo(SwitchIconView);
SwitchIconBase.displayName = 'SwitchIcon';
