import { Animated } from 'react-native';

import type { ViewTransitionValue } from '#/app/products/hr/Scheduling/shiftRow';

const CLAMP = { extrapolate: 'clamp' } as const;

/** The value as it stands; Animated hands it out only to listeners, so this reads what it keeps. */
export const readViewTransition = (value: ViewTransitionValue): number => {
  const read = (value as unknown as { __getValue?: () => number }).__getValue;
  return typeof read === 'function' ? read.call(value) : 0;
};

/** Folds the drawer to its week strip at once. */
export const resetViewTransition = (value: ViewTransitionValue): void => {
  value.stopAnimation();
  value.setValue(0);
};

/**
 * Animates the drawer to `target` (0 week strip, 1 month grid). `onEnd` gets whether the animation
 * ran to its end (false when it was stopped or reported nothing).
 */
export const animateViewTransition = (
  value: ViewTransitionValue,
  target: 0 | 1,
  duration: number,
  onEnd?: (finished: boolean) => void,
): Animated.CompositeAnimation => {
  // Heights follow the value, which the native driver cannot animate.
  const animation = Animated.timing(value, { toValue: target, duration, useNativeDriver: false });
  animation.start((result) => onEnd?.(result?.finished ?? false));
  return animation;
};

/** The month header's height and opacity: nothing in the week strip, all of it in the month grid. */
export const getHeaderAnimatedStyle = (value: ViewTransitionValue, headerHeight: number) => ({
  height: value.interpolate({ inputRange: [0, 1], outputRange: [0, headerHeight], ...CLAMP }),
  opacity: value.interpolate({ inputRange: [0, 1], outputRange: [0, 1], ...CLAMP }),
});

/** The dates area grows from the week strip's height to the month grid's. */
export const getDatesAreaAnimatedStyle = (value: ViewTransitionValue, weekHeight: number, monthHeight: number) => ({
  height: value.interpolate({ inputRange: [0, 1], outputRange: [weekHeight, monthHeight], ...CLAMP }),
});

/** The week layer fades out while the month layer fades in. */
export const getLayerOpacities = (value: ViewTransitionValue) => ({
  week: value.interpolate({ inputRange: [0, 1], outputRange: [1, 0], ...CLAMP }),
  month: value.interpolate({ inputRange: [0, 1], outputRange: [0, 1], ...CLAMP }),
});
