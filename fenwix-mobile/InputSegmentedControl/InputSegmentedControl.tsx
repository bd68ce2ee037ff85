/*
 * Draws a row of equal segments as a radio group. The controller turns the options into segments
 * with styles, handlers, accessibility state and test ids, and this component places them in
 * pressables. Disabling applies to the whole control, as every segment takes the same flag.
 */
import { memo } from 'react';
import { Pressable as RNPressable, Text, View } from 'react-native';

import { getTestIdPropsV2 } from '../conventions/testIds';

import type { InputSegmentedControlProps, SegmentValue } from './InputSegmentedControl.types';
import { InputSegmentedControlIds } from './InputSegmentedControlIds';
import { useInputSegmentedControlController } from './useInputSegmentedControlController';

/**
 * Generic over the value type, so `onChange` can hand back the type the options use. `memo` would
 * lose that type parameter, which is why its result is cast back to this function's type below.
 */
const InputSegmentedControlBase = <V extends SegmentValue>(props: InputSegmentedControlProps<V>) => {
  const c = useInputSegmentedControlController(props);
  return (
    <View
      style={c.containerStyle}
      accessibilityRole="radiogroup"
      {...getTestIdPropsV2(c, InputSegmentedControlIds.Root, true)}
    >
      {c.segments.map((segment) => (
        <RNPressable
          key={segment.key}
          style={segment.segmentStyle}
          onPress={segment.onPress}
          disabled={c.disabled}
          accessibilityRole="radio"
          accessibilityState={segment.accessibilityState}
          accessibilityLabel={segment.label}
          testID={segment.testID}
        >
          <Text style={segment.labelStyle} numberOfLines={1} testID={segment.labelTestID}>
            {segment.label}
          </Text>
        </RNPressable>
      ))}
    </View>
  );
};

/** A row of segments, one of which is chosen. */
export const InputSegmentedControl = memo(InputSegmentedControlBase) as typeof InputSegmentedControlBase;
