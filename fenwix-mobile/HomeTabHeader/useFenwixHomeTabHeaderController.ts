import { useCallback, useMemo } from 'react';

import { getKitAdapters } from '../MobileDesignProvider/kitAdapters';

import type { FenwixHomeTabHeaderProps, HomeTabItem } from './FenwixHomeTabHeader.types';
import { useActiveTab } from './useActiveTab';

export const useFenwixHomeTabHeaderController = ({
  navigation,
  state,
  descriptors,
  title,
  logo,
  testID,
}: FenwixHomeTabHeaderProps) => {
  const tabs = useMemo<HomeTabItem[]>(
    () =>
      state.routes.flatMap((route) => {
        const options = descriptors[route.key]?.options;
        if (options?.tabShown === false) return [];
        return [{ id: route.name, title: options?.title ? options.title : route.name, badge: options?.badge }];
      }),
    [state.routes, descriptors],
  );

  const { active } = useActiveTab({ defaultActive: state.routeNames[state.index], tabs, state });

  const onTabChange = useCallback(
    (id: string) => {
      const index = state.routes.findIndex((route) => route.name === id);
      const route = state.routes[index];
      if (!route) return;
      const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
      if (index !== state.index && !event.defaultPrevented) {
        // Addressed to this navigator, so a nested screen of the same name is not the one opened.
        navigation.dispatch({ type: 'NAVIGATE', payload: { name: route.name, merge: true }, target: state.key });
      }
    },
    [navigation, state],
  );

  // Back leaves the home, on the navigator around it; false keeps the bar from going back again.
  const handleBackPress = useCallback(() => {
    const parent = navigation.getParent();
    if (parent) parent.goBack();
    else getKitAdapters().navigation.navigateBack();
    return false;
  }, [navigation]);

  return { title, logo, testID, active, tabs, handleBackPress, onTabChange };
};
