/*
 * Turns a navigator's state and descriptors into one plain item per route, in route order.
 */
import type { ManagerTabBarProps, ManagerTabItem } from './ManagerTabBar.types';

export const getManagerTabItems = ({ state, descriptors }: Pick<ManagerTabBarProps, 'state' | 'descriptors'>) =>
  state.routes.map((route, index): ManagerTabItem => {
    // A route without a descriptor still gets a tab, labelled with its name.
    const options = descriptors[route.key]?.options ?? {};
    // A badge of 0 becomes "0", while an empty text gives no badge.
    const badge = options.tabBarBadge;
    return {
      key: route.key,
      name: route.name,
      label: options.tabBarLabel || options.title || route.name,
      focused: index === state.index,
      badge: badge || badge === 0 ? String(badge) : undefined,
      accessibilityLabel: options.tabBarAccessibilityLabel,
      testID: options.tabBarButtonTestID,
    };
  });
