/*
 * Paints a gradient over a box. The controller hook supplies the merged gradient, its end points,
 * the box style and an id; the SVG defines the gradient under that id, and a full-size rect refers
 * back to it for its fill. The view takes no touches, so content underneath an overlaid fade can
 * still be pressed.
 */
import { memo } from 'react';
import { View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { getTestIdPropsV2 } from '../../conventions';

import type { FadeProps } from './Fade.types';
import { FadeIds } from './FadeIds';
import { useFadeController } from './useFadeController';

const FadeBase = (props: FadeProps) => {
  const c = useFadeController(props);
  return (
    <View {...getTestIdPropsV2(c, FadeIds.Root, true)} style={c.overrideContainerStyle} pointerEvents="none">
      <Svg width="100%" height="100%">
        <Defs>
          <LinearGradient id={c.id} x1={c.points.start.x} y1={c.points.start.y} x2={c.points.end.x} y2={c.points.end.y}>
            <Stop offset="0" stopColor={c.gradient.startColor} stopOpacity={c.gradient.startOpacity} />
            <Stop offset="1" stopColor={c.gradient.endColor} stopOpacity={c.gradient.endOpacity} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${c.id})`} />
      </Svg>
    </View>
  );
};

export const Fade = memo(FadeBase);
Fade.displayName = 'Atoms.Fade';
