export { NavBar } from './NavBar';
export type { NavBarNavigation, NavBarProps } from './NavBar.types';
export { getNavBarAppBarProps } from './navBarProps';
export { ManagerTabBar } from './ManagerTabBar';
export type {
  ManagerTabBarEventMap,
  ManagerTabBarOptions,
  ManagerTabBarProps,
  ManagerTabItem,
} from './ManagerTabBar.types';
export { getManagerTabItems } from './managerTabItems';
export { TabBarIcon } from './TabBarIcon';
export type { TabBarIconProps } from './TabBarIcon.types';
export {
  getTabBarBadgeProps,
  getTabBarIconProps,
  useBadgeProps,
  useIconProps,
  useTabBarIconController,
} from './useTabBarIconController';
