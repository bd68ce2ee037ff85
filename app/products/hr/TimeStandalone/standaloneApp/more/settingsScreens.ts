import { SchedulingScreens } from '#/navigation/routes';

import { KIOSK_PIN_SETTINGS_SCREENS, SchedulingSettings } from '#/app/products/hr/Scheduling';

import type { StandaloneStackScreen } from '../navigation/stackScreen.types';

// The scheduling settings the More tab opens above the tabs.
export const SCHEDULING_SETTINGS_SCREENS: readonly StandaloneStackScreen[] = [
  { name: SchedulingScreens.SchedulingSettings, component: SchedulingSettings },
  ...KIOSK_PIN_SETTINGS_SCREENS,
];
