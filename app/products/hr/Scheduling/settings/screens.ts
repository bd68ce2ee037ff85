import { SchedulingScreens } from '#/navigation/routes';

import type { SchedulingStackScreen } from '../navigation/stackScreen.types';
import { SchedulingSettings } from './SchedulingSettings';

// Opened from the dashboard's app bar; the stack draws its header.
export const SETTINGS_SCREENS: readonly SchedulingStackScreen[] = [
  { name: SchedulingScreens.SchedulingSettings, component: SchedulingSettings },
];
