/*
 * Without other props, a press tints the background and does not scale.
 */
import type { PressableProps } from './Pressable';

export const defaultProps = {
  underlayAppearance: 'default',
  enableScaleAnimation: false,
} satisfies Partial<PressableProps>;
