/*
 * Draws a horizontal rule, solid or dashed, with an optional label in the middle. Without content
 * a single segment is drawn; with content the label stands between two segments that share the
 * same solid flag.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { getTestIdPropsV2 } from '../conventions';

import { SeparatorPadding, SeparatorTheme } from './geometry';
import type { SeparatorProps } from './Skeleton.types';
import { SeparatorIds } from './SkeletonIds';
import { useSeparatorController, useSeparatorSegmentController } from './useSeparatorController';

/**
 * The Svg is only as high as the stroke, and a stroke is centred on its y: at a width of 2, y must
 * be 1 for the full stroke to show. An undefined dash array draws an unbroken line.
 */
const Segment = (props: { solid: boolean }) => {
  const c = useSeparatorSegmentController(props);
  return (
    <View style={c.boxStyle}>
      <Svg width="100%" height={c.strokeWidth}>
        <Line
          x1="0"
          y1={c.y}
          x2="100%"
          y2={c.y}
          stroke={c.strokeColor}
          strokeWidth={c.strokeWidth}
          strokeDasharray={c.dashArray}
        />
      </Svg>
    </View>
  );
};

const SeparatorBase = (props: SeparatorProps) => {
  const c = useSeparatorController(props);
  return (
    <View {...getTestIdPropsV2(c, SeparatorIds.Root, true)} style={c.containerStyle}>
      <Segment solid={c.solid} />
      {c.hasContent ? (
        <>
          <Text {...getTestIdPropsV2(c, SeparatorIds.Content)} style={c.contentStyle}>
            {c.children}
          </Text>
          <Segment solid={c.solid} />
        </>
      ) : null}
    </View>
  );
};

export const Separator = Object.assign(memo(SeparatorBase), { THEMES: SeparatorTheme, PADDINGS: SeparatorPadding });
Separator.displayName = 'Separator';
