export { Pressable } from './Pressable';
export { ACTIVE_OPACITY, getActiveScale, TRANSPARENT_COLOR_RGBA } from './constants';
export { defaultProps as pressableDefaultProps } from './defaultProps';
export { PressableIds } from './PressableIds';
export type { PressableHaptic, PressableProps, UnderlayAppearance } from './constants';
export {
  buildAnimatedContainerStyle,
  getBackgroundColors,
  useAnimatedContainerStyle,
  useBackgroundColor,
  usePressableController,
} from './usePressableController';
export { PressableHitSlopSize, useHitSlop, useOnPress, withPressable } from './withPressable';
export type { WithPressableProps } from './withPressable';
export { withTip } from '../Tip';
export { Easing } from '#/fenwix-mobile-utils/Easing';
