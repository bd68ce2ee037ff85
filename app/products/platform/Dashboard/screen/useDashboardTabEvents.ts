import { useTabPressListener, useTabPressRegistration } from '#/navigation/routes/navigators/tabPress';
import type { TabPressListener, TabPressSource } from '#/navigation/routes/navigators/tabPress';

import { dashboardTabEventRegistry } from './dashboardTabEventRegistry';

/** Ties the dashboard tab's presses to the registry while the calling screen exists. */
export const useRegisterDashboardTabEvents = (): void => useTabPressRegistration(dashboardTabEventRegistry);

/** Hears each press of the dashboard tab while the caller exists. */
export const useDashboardTabEvents = (listener: TabPressListener<TabPressSource>): void =>
  useTabPressListener(dashboardTabEventRegistry, listener);
