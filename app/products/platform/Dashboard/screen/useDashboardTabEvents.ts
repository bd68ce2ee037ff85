import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { dashboardTabEventRegistry } from './dashboardTabEventRegistry';
import type { TabPressListener, TabPressSource } from './dashboardTabEventRegistry';

/** Ties the dashboard tab's presses to the registry while the calling screen exists. */
export const useRegisterDashboardTabEvents = (): void => {
  const navigation = useNavigation() as unknown as TabPressSource;
  useEffect(() => dashboardTabEventRegistry.init(navigation), [navigation]);
};

/** Hears each press of the dashboard tab while the caller exists. */
export const useDashboardTabEvents = (listener: TabPressListener<TabPressSource>): void => {
  useEffect(() => {
    dashboardTabEventRegistry.addListener(listener);
    return () => dashboardTabEventRegistry.removeListener(listener);
  }, [listener]);
};
