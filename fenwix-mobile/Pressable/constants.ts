/*
 * Holds the numbers and prop types behind press feedback, including how far a container shrinks
 * when pressed.
 */
import type { PressableProps as RNPressableProps, StyleProp, ViewStyle } from 'react-native';
import type { ReactNode } from 'react';

export const ACTIVE_OPACITY = 0.6;
export const TRANSPARENT_COLOR_RGBA = 'rgba(0, 0, 0, 0)';

// Wide containers shrink less, so the inset reads the same on a chip and on a card.
const ACTIVE_SCALE_INSET = 8;
/**
 * Floor for narrow containers: at a width of 100 the inset gives 0.92, so 0.95 is used; from 160
 * upwards the inset decides, and 400 gives 0.98.
 */
const MIN_ACTIVE_SCALE = 0.95;
/**
 * Used while the width is still 0, which also avoids dividing by zero.
 */
const UNMEASURED_ACTIVE_SCALE = 0.97;

export const getActiveScale = (width: number): number =>
  width > 0 ? Math.max(MIN_ACTIVE_SCALE, 1 - ACTIVE_SCALE_INSET / width) : UNMEASURED_ACTIVE_SCALE;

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
