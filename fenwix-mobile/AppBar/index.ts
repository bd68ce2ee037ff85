export { AppBar } from './AppBar';
export { AppBarIds } from './AppBarIds';
export { AppBarContext, useAppBarContext, useAppBarController } from './useAppBarController';
export type { AppBarController, AppBarHeaderProps } from './useAppBarController';
export { toAppBarActionItems, useAppBarPageHeader } from './useAppBarPageHeader';
export type { AppBarActionItem } from './useAppBarPageHeader';
export { toLogoGraphicProps, useAppBarHomeHeader, useLogoGraphicProps } from './useAppBarHomeHeader';
export { useAppBarContentStyle, useAppBarTitleStyles } from './useAppBarStyles';
export { getTitleFitStep, resolveAppBarLook } from './appBarLook';
export type { AppBarLook, TitleFitStep } from './appBarLook';
export { appBarContentStyles, appBarStyles, appBarTitleSizeStyles } from './AppBar.styles';
export { getAppBarActionAssetProps, isAppBarAction, isIconProps } from './actions';
export {
  APP_BAR_SAFE_EDGES,
  APP_BAR_TITLE_OVERFLOW_RATIO,
  defaultStatusBarProps,
  VISIBILILY_ANIM_DURATION,
  VISIBILILY_ANIM_EASING,
  VISIBILILY_ANIM_NATIVE_DRIVER,
} from './constants';
export { defaultProps as appBarDefaultProps } from './defaultProps';
export type {
  AppBarAction,
  AppBarIconAction,
  AppBarImageAction,
  AppBarLogo,
  AppBarProps,
  AppBarSearchProps,
  AppBarTab,
  AppBarTextAction,
  AppBarTitleSize,
  AppBarVariant,
} from './AppBar.types';
