export {
  APP_BAR_SAFE_EDGES,
  DEFAULT_THEME_CONFIG,
  VISIBILILY_ANIM_DURATION,
  VISIBILILY_ANIM_EASING,
  VISIBILILY_ANIM_NATIVE_DRIVER,
} from './constants';
export type { LegacyAppBarThemeConfig } from './constants';
export { defaultProps } from './defaultProps';
export { LegacyAppBarIds } from './LegacyAppBarIds';
