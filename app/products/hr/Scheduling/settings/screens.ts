import { SchedulingScreens } from '#/navigation/routes';

import { KIOSK_PIN_SCREENS } from '#/app/products/hr/TimeTracking';

import type { SchedulingStackScreen } from '../navigation/stackScreen.types';
import { SchedulingSettings } from './SchedulingSettings';

// The kiosk PIN pages the settings' time-tracking block opens, in whichever stack holds the settings.
export const KIOSK_PIN_SETTINGS_SCREENS: readonly SchedulingStackScreen[] = KIOSK_PIN_SCREENS.map(
  ({ name, component }) => ({ name, component }),
);

// Opened from the dashboard's app bar; the stack draws its header.
export const SETTINGS_SCREENS: readonly SchedulingStackScreen[] = [
  { name: SchedulingScreens.SchedulingSettings, component: SchedulingSettings },
  ...KIOSK_PIN_SETTINGS_SCREENS,
];
