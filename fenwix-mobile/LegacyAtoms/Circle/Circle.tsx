/*
 * Draws a dot as a single view, filled or hollow, whose look comes wholly from its props.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { getTestIdPropsV2 } from '../../conventions';

import type { CircleProps } from './Circle.types';
import { CircleIds } from './CircleIds';
import { useCircleContainerStyle, useCircleController } from './useCircleController';

const CircleBase = (props: CircleProps) => {
  const c = useCircleController(props);
  // Uses the controller's values, not the raw props, so absent ones are already filled.
  const style = useCircleContainerStyle(c.isHollow, c.color, c.size);
  return <View {...getTestIdPropsV2(c, CircleIds.Root, true)} style={style} />;
};

export const Circle = memo(CircleBase);
Circle.displayName = 'Atoms.Circle';
