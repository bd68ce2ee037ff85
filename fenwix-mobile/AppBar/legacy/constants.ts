import { Easing } from 'react-native';

import type { SafeAreaEdge } from '../../MobileDesignProvider/types';

// The older bar swaps its title row and its search view with the same fade as the newer one.
export const VISIBILILY_ANIM_DURATION = 150;
export const VISIBILILY_ANIM_EASING = Easing.bezier(0.86, 0.03, 0.53, 1.01);
export const VISIBILILY_ANIM_NATIVE_DRIVER = true;

export const APP_BAR_SAFE_EDGES: readonly SafeAreaEdge[] = Object.freeze(['top']);

export type LegacyAppBarThemeConfig = {
  isLight: boolean;
  /** Spelled so: stored theme configurations carry this key. */
  peristentSearch: boolean;
  showTitle: boolean;
  showLogo: boolean;
  showBack: boolean;
  showSearch: boolean;
  showShadow: boolean;
  showDone: boolean;
  showSafeArea: boolean;
  translucentStatusBar: boolean;
  translucentStatusBarPadding: boolean;
};

/** Where the older bar's configuration starts before its theme list sets flags. */
export const DEFAULT_THEME_CONFIG: Readonly<LegacyAppBarThemeConfig> = Object.freeze({
  isLight: false,
  peristentSearch: false,
  showTitle: false,
  showLogo: false,
  showBack: false,
  showSearch: false,
  showShadow: true,
  showDone: false,
  showSafeArea: true,
  translucentStatusBar: false,
  translucentStatusBarPadding: false,
});
