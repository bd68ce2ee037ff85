import { useEffect } from 'react';

import { isNavigationV2Enabled } from '#/navigation/routes';

interface HeldNavigation {
  navigate: (name: string, params?: object) => void;
}

let held: HeldNavigation | null = null;

/** One navigation object for code outside a screen; nothing happens while none is held. */
export const SpendNavigationHolder = {
  init: (navigation: HeldNavigation) => {
    held = navigation;
  },
  clear: () => {
    held = null;
  },
  navigate: (routeName: string, options: { screen?: string; params?: object } & Record<string, unknown> = {}) => {
    if (!held) return;
    if (isNavigationV2Enabled()) held.navigate(options.screen ?? routeName, options.params ?? {});
    else held.navigate(routeName, options);
  },
};

/** Holds the caller's navigation while the caller lives. */
export const useSpendNavigationHolder = ({ navigation }: { navigation: HeldNavigation }) => {
  useEffect(() => {
    SpendNavigationHolder.init(navigation);
    return () => SpendNavigationHolder.clear();
  }, [navigation]);
};
