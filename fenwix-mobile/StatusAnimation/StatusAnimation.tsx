/*
 * Draws a ring with a bar above a dot inside it, using styles that the controller hook supplies.
 * The controller's result also carries the testID, which is why it is handed to getTestIdPropsV2
 * in place of the props.
 */
import { memo } from 'react';
import { Animated, View } from 'react-native';

import { getTestIdPropsV2 } from '../conventions';

import type { StatusAnimationProps } from './StatusAnimation.types';
import { StatusAnimationIds } from './StatusAnimationIds';
import { useStatusAnimationController } from './useStatusAnimationController';

const StatusAnimationBase = (props: StatusAnimationProps) => {
  const c = useStatusAnimationController(props);
  return (
    <Animated.View
      {...getTestIdPropsV2(c, StatusAnimationIds.Root, true)}
      style={c.ringStyle}
      accessibilityRole="image"
    >
      <Animated.View {...getTestIdPropsV2(c, StatusAnimationIds.Mark)} style={c.markStyle}>
        <View style={c.barStyle} />
        <View style={c.dotStyle} />
      </Animated.View>
    </Animated.View>
  );
};

/** A status drawn as a short animation of its kind: the exclamation mark of something missing or wrong. */
const StatusAnimation = memo(StatusAnimationBase);
// Set by hand so that React's developer tools show this name for the memo wrapper.
StatusAnimation.displayName = 'StatusAnimation';

export default StatusAnimation;
