import { SchedulingScreens } from '#/navigation/routes';

import type { SchedulingStackScreen } from '../navigation/stackScreen.types';
import { TimeclockTimeEntryDetailsScreen } from './TimeclockTimeEntryDetailsScreen';

// The running time entry of the scheduling time clock; it draws its own app bar.
export const TIME_CLOCK_ENTRY_SCREENS: readonly SchedulingStackScreen[] = [
  { name: SchedulingScreens.TimeclockTimeEntryDetails, component: TimeclockTimeEntryDetailsScreen, headerShown: false },
];
