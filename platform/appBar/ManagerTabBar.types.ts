import type { NavigationHelpers, ParamListBase, TabNavigationState } from '@react-navigation/native';
import type { Animated } from 'react-native';

/** The screen options a top-tabs tab bar reads. */
export type ManagerTabBarOptions = {
  title?: string;
  /** A text label; the title, then the route's name, stand in for it. */
  tabBarLabel?: string;
  tabBarAccessibilityLabel?: string;
  tabBarButtonTestID?: string;
  tabBarBadge?: string | number;
};

export type ManagerTabBarEventMap = {
  tabPress: { data: undefined; canPreventDefault: true };
  tabLongPress: { data: undefined };
};

/** What a top-tabs navigator hands its tab bar. */
export type ManagerTabBarProps = {
  state: TabNavigationState<ParamListBase>;
  navigation: NavigationHelpers<ParamListBase, ManagerTabBarEventMap>;
  descriptors: Record<string, { options: ManagerTabBarOptions } | undefined>;
  /** The pager's position; the strip marks the focused tab without following a swipe. */
  position?: Animated.AnimatedInterpolation<number>;
  layout?: { width: number; height: number };
  jumpTo?: (key: string) => void;
};

export type ManagerTabItem = {
  key: string;
  name: string;
  label: string;
  focused: boolean;
  badge?: string;
  accessibilityLabel?: string;
  testID?: string;
};
