/*
 * Renders an animated press target whose look and behaviour come from the controller hook. Props
 * are first merged with the defaults, and the controller then splits them into pass-through props,
 * a static style, an animated style and wrapped event handlers. The component adds the ref and the
 * test id and puts everything on one animated view.
 */
import { forwardRef, memo } from 'react';
import type { ComponentRef, ReactNode } from 'react';
import { Animated, Pressable as RNPressable } from 'react-native';
import type { PressableProps as RNPressableProps, StyleProp, ViewStyle } from 'react-native';

import { useDefaultProps } from '../conventions/useDefaultProps';
import { getTestIdPropsV2 } from '../conventions/testIds';
import { defaultProps } from './defaultProps';
import { PressableIds } from './PressableIds';
import { usePressableController } from './usePressableController';

export type UnderlayAppearance = 'default' | 'opacity' | 'none' | 'inverse';
export type PressableHaptic = 'light' | 'heavy';

export type PressableProps = Omit<RNPressableProps, 'style' | 'children'> & {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  underlayAppearance?: UnderlayAppearance;
  enableScaleAnimation?: boolean;
  haptic?: PressableHaptic;
  testID?: string;
};

/**
 * Interpolated values in `style` need an animated wrapper; the plain Pressable cannot consume
 * them.
 */
const AnimatedPressable = Animated.createAnimatedComponent(RNPressable);

type PressableRef = ComponentRef<typeof RNPressable>;

/**
 * The order of the props matters: the style and handlers come after the pass-through props, so the
 * controller's versions win. In the style array the animated part comes last and overrides the
 * same keys of the static part.
 */
const PressableBase = forwardRef<PressableRef, PressableProps>((props, ref) => {
  const merged = useDefaultProps(props, defaultProps);
  const controller = usePressableController(merged);
  return (
    <AnimatedPressable
      ref={ref}
      {...controller.pressablePassdownProps}
      {...getTestIdPropsV2(props, PressableIds.Root, true)}
      style={[controller.staticStyle, controller.animatedStyle]}
      onPressIn={controller.handlePressIn}
      onPressOut={controller.handlePressOut}
      onPress={controller.handlePress}
      onLongPress={props.onLongPress ? controller.handleLongPress : undefined}
      onLayout={controller.handleLayout}
    >
      {controller.children}
    </AnimatedPressable>
  );
});
PressableBase.displayName = 'Pressable';

export const Pressable = memo(PressableBase);
