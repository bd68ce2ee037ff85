import { Easing } from 'react-native';

import type { SafeAreaEdge } from '../MobileDesignProvider/types';
import type { StatusBarProps } from '../StatusBar/statusBarLook';

export const defaultStatusBarProps = {
  animated: true,
  backgroundColor: 'transparent',
  translucent: true,
} as const satisfies StatusBarProps;

// The bar sits at the top: the bottom and the sides belong to the screen.
export const APP_BAR_SAFE_EDGES: readonly SafeAreaEdge[] = Object.freeze(['top']);

export const APP_BAR_TITLE_OVERFLOW_RATIO = 0.98;

export const VISIBILILY_ANIM_DURATION = 150;
export const VISIBILILY_ANIM_EASING = Easing.bezier(0.86, 0.03, 0.53, 1.01);
export const VISIBILILY_ANIM_NATIVE_DRIVER = true;
