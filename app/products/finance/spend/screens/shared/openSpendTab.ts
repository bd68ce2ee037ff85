import { SpendManagementScreens } from '#/navigation/routes';

const TAB_NAVIGATORS: readonly string[] = [
  SpendManagementScreens.SpendTabsWithCards,
  SpendManagementScreens.SpendTabsWithOutCards,
];

export interface TabNavigation {
  navigate: (...args: never[]) => void;
  getState?: () => { routes: readonly { name: string }[] } | undefined;
}

/**
 * Back to the spend tabs on one tab. A tab lives inside the tab navigator below the stack, so it is
 * reached through that navigator's route; without one in the stack the tab's name is all there is.
 */
export const openSpendTab = (navigation: TabNavigation, tab: string, params?: object): void => {
  const go = navigation.navigate as (route: string, params?: object) => void;
  const tabs = navigation.getState?.()?.routes.find((route) => TAB_NAVIGATORS.includes(route.name));
  if (tabs) go(tabs.name, { screen: tab, params });
  else go(tab, params);
};
