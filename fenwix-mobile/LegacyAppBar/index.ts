/*
 * Gathers the older bar's public surface in one place: the component, its types, and the hooks and
 * style helpers it is built from. It also passes on constants, default props and test ids that
 * live in `AppBar/legacy`, with `defaultProps` renamed to `legacyAppBarDefaultProps` so that the
 * name stays distinct for importers.
 */
import { AppBarBase } from './LegacyAppBar';

/**
 * The default and the named export are the same object, `THEMES` included.
 */
export default AppBarBase;
export { AppBarBase };
export * from './LegacyAppBar.types';
export { getAppBarThemeConfig, useAppBarThemeConfig } from './appBarThemeConfig';
export { configureNativeStatusBar } from './configureNativeStatusBar';
export type { NativeStatusBarOptions } from './configureNativeStatusBar';
export { getAppBarContainerThemeStyle, getAppBarShade, legacyAppBarStyles } from './LegacyAppBar.styles';
export { useAppBarContainerThemeStyle } from './useAppBarContainerThemeStyle';
export { useAppBarController } from './useAppBarController';
export type { AppBarController } from './useAppBarController';
export { useIconMapper } from './useIconMapper';
export { useSearchViewController } from './useSearchViewController';
export type { SearchViewController } from './useSearchViewController';
export {
  APP_BAR_SAFE_EDGES,
  DEFAULT_THEME_CONFIG,
  VISIBILILY_ANIM_DURATION,
  VISIBILILY_ANIM_EASING,
  VISIBILILY_ANIM_NATIVE_DRIVER,
} from '../AppBar/legacy/constants';
export { defaultProps as legacyAppBarDefaultProps } from '../AppBar/legacy/defaultProps';
export { LegacyAppBarIds } from '../AppBar/legacy/LegacyAppBarIds';
