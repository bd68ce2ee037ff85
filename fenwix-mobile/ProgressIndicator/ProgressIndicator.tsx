/*
 * Draws a progress bar as a row of equal segments, each holding a fill whose width is a share of
 * that segment, with an optional label beside it. The controller hook supplies the numbers, styles
 * and texts, so this component contains layout and accessibility wiring alone.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { combineTestIds, getTestIdPropsV2 } from '../conventions';

import type { ProgressIndicatorProps } from './ProgressIndicator.types';
import { ProgressIndicatorIds } from './ProgressIndicatorIds';
import { useProgressIndicatorController } from './useProgressIndicatorController';

/**
 * Screen readers get the sanitised value and maximum, the same numbers the fills are worked out
 * from. A fill of 0.4 becomes a width of 40% of its own segment, not of the whole track.
 */
const ProgressIndicatorBase = (props: ProgressIndicatorProps) => {
  const c = useProgressIndicatorController(props);
  return (
    <View
      {...getTestIdPropsV2(c, ProgressIndicatorIds.Root, true)}
      style={c.styles.container}
      accessibilityRole="progressbar"
      accessibilityLabel={c.accessibilityLabel}
      accessibilityValue={{ min: 0, max: c.max, now: c.value }}
    >
      <View style={c.styles.trackContainer}>
        <View {...getTestIdPropsV2(c, ProgressIndicatorIds.Track)} style={c.styles.track}>
          {c.fills.map((fill, index) => (
            <View
              // Segments never move, so their position is their identity.
              key={index}
              {...getTestIdPropsV2(c, combineTestIds(ProgressIndicatorIds.Segment, index))}
              style={c.segmentStyle}
            >
              <View
                {...getTestIdPropsV2(c, combineTestIds(ProgressIndicatorIds.Fill, index))}
                style={[c.fillStyle, { width: `${fill * 100}%` }]}
              />
            </View>
          ))}
        </View>
      </View>
      {c.showLabel ? (
        <Text {...getTestIdPropsV2(c, ProgressIndicatorIds.Label)} style={c.labelStyle} numberOfLines={1}>
          {c.labelText}
        </Text>
      ) : null}
    </View>
  );
};

export const ProgressIndicator = memo(ProgressIndicatorBase);
ProgressIndicator.displayName = 'ProgressIndicator';
