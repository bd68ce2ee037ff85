import { TimeTrackingScreens } from '../registries/time';
import { navigateToProductPath } from './navigateToProductPath';
import type { ScreenData } from './types';

export const TimeTrackingNavigator = {
  // Time tracking's screens read their params as given, absent included.
  navigateToPath: (screenData: ScreenData): Promise<void> =>
    navigateToProductPath(TimeTrackingScreens.TimeTrackingRoute, screenData, { keepParams: true }),
};
