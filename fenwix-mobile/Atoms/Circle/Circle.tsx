/*
 * Draws a small dot, filled or as a hollow ring, by merging defaults into the props and turning
 * the result into a style.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../Colors';
import { getTestIdPropsV2, TestingUtils, useDefaultProps } from '../../conventions';

export type CircleProps = { size?: number; color?: string; isHollow?: boolean; testID?: string };

export const circleDefaultProps = { size: 10, color: Colors.NEUTRAL, isHollow: false } satisfies Partial<CircleProps>;

export const CircleIds = TestingUtils.testIdsFactory().withComponent('Circle').create({ Root: 'Root' });

export const circleStyles = StyleSheet.create({
  hollow: { borderWidth: 1, borderColor: Colors.GREY3_BORDER, backgroundColor: 'transparent' },
});

export const useCircleController = (props: CircleProps) => useDefaultProps(props, circleDefaultProps);

/** The dot's size, then either the grey ring of a hollow dot or its fill. */
export const useCircleContainerStyle = (isHollow: boolean, color: string, size: number) => [
  { width: size, height: size, borderRadius: size / 2 },
  isHollow ? circleStyles.hollow : { backgroundColor: color },
];

const CircleBase = (props: CircleProps) => {
  const c = useCircleController(props);
  // A hollow dot ignores the colour and keeps its fixed grey border. The radius is half the side,
  // 5 for the default size of 10, which makes the square a circle.
  const style = useCircleContainerStyle(c.isHollow, c.color, c.size);
  return <View {...getTestIdPropsV2(c, CircleIds.Root, true)} style={style} />;
};

/**
 * The props are plain strings, numbers and booleans, so memo's shallow comparison skips the render
 * whenever their values are unchanged.
 */
export const Circle = memo(CircleBase);
Circle.displayName = 'Atoms.Circle';
