import { create } from 'zustand';

import { subscribeToPreLogoutEvent } from '#/platform/events';

import { standaloneAppsCache } from './standaloneAppsCache';
import type { AppType } from './standaloneAppsCache';

type TimeStandaloneState = { appType: AppType; canNavigateToHome: boolean };

const initial: TimeStandaloneState = { appType: 'dashboard', canNavigateToHome: false };

export const timeStandaloneStore = create<TimeStandaloneState>(() => ({ ...initial }));

// Start routing records the app type it opened. The user may leave the
// standalone app for the full home when the company has any other app.
export const recordAppType = (appType: AppType): void => {
  const apps = standaloneAppsCache.get()?.apps ?? [];
  timeStandaloneStore.setState({ appType, canNavigateToHome: appType === 'time_standalone' && apps.length > 1 });
};

export const resetTimeStandaloneState = (): void => timeStandaloneStore.setState({ ...initial });

subscribeToPreLogoutEvent(resetTimeStandaloneState);

export const useIsTimeStandaloneEnabled = (): boolean =>
  timeStandaloneStore((state) => state.appType === 'time_standalone');

export const useCanNavigateToHome = (): boolean => timeStandaloneStore((state) => state.canNavigateToHome);

export const useResetTimeStandaloneState = (): (() => void) => resetTimeStandaloneState;
