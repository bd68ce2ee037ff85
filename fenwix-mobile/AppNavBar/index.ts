/*
 * Gathers the older navigation bar's exports; the component is both the default and a named
 * export, so either import form gets the same one.
 */
import { AppNavBar } from './AppNavBar';

export default AppNavBar;
export { AppNavBar };
export { AppNavBarIds } from './AppNavBarIds';
export {
  appNavBarStyles,
  useLogoRoundStyle,
  useRightIconsColor,
  useSubTitleTextColor,
  useTitleTextColor,
} from './AppNavBar.styles';
export { useAppNavBarController } from './useAppNavBarController';
export { defaultProps as appNavBarDefaultProps } from './defaultProps';
export type { AppNavBarHelpDoc, AppNavBarIcon, AppNavBarProps } from './AppNavBar.types';
