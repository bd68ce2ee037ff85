export { AppBar } from './AppBar';
export { AppBarIds } from './AppBarIds';
export { useAppBarController } from './useAppBarController';
export type { AppBarActionItem } from './useAppBarController';
export { appBarStyles } from './AppBar.styles';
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
  AppBarProps,
  AppBarTextAction,
  AppBarVariant,
} from './AppBar.types';
