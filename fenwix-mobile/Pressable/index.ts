export { Pressable } from './Pressable';
export { defaultProps as pressableDefaultProps } from './defaultProps';
export { PressableIds, WithPressableIds } from './PressableIds';
export type { PressableHaptic, PressableProps, UnderlayAppearance } from './Pressable';
export {
  buildAnimatedContainerStyle,
  getBackgroundColors,
  useAnimatedContainerStyle,
  useBackgroundColor,
  usePressableController,
} from './usePressableController';
export { ACTIVE_OPACITY, getActiveScale, TRANSPARENT_COLOR_RGBA } from './Pressable.styles';
export { PressableHitSlopSize, useHitSlop, useOnPress, withPressable } from './withPressable';
export type { WithPressableProps } from './withPressable';
export { withTip } from '../Tip';
export { Easing } from '#/fenwix-mobile-utils/Easing';
