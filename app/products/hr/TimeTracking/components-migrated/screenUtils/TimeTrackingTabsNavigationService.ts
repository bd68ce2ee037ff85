/** What the service passes calls on to: the navigation of the product's tabs. */
export interface ServiceNavigation {
  navigate: (name: never, params?: never) => void;
  setParams: (params: never) => void;
}

let current: ServiceNavigation | null = null;

/**
 * Lets code outside the tabs' screens navigate within them. The tabs route fills it while it is
 * shown; calls made while no tabs are shown are dropped.
 */
export const TimeTrackingTabsNavigationService = {
  init: (navigation: ServiceNavigation): void => {
    current = navigation;
  },
  clear: (): void => {
    current = null;
  },
  navigate: (name: string, params?: object): void => {
    (current?.navigate as ((name: string, params?: object) => void) | undefined)?.(name, params);
  },
  setParams: (params: object): void => {
    (current?.setParams as ((params: object) => void) | undefined)?.(params);
  },
};
