/*
 * Reads the app's activity from React Native's AppState and reports its changes.
 */
import { AppState } from 'react-native';

import type { AppActivity, AppStateAdapter } from './types';

/**
 * States other than these two, such as "unknown", count as background.
 */
const toActivity = (state: string): AppActivity =>
  state === 'active' ? 'active' : state === 'inactive' ? 'inactive' : 'background';

export const browserAppState: AppStateAdapter = {
  current: () => toActivity(AppState.currentState),
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (state) => listener(toActivity(state)));
    return () => subscription.remove();
  },
};
