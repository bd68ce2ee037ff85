import { SchedulingScreens } from '#/navigation/routes';

import type { SchedulingStackScreen } from '../navigation/stackScreen.types';
import { ShiftDetailsScreen } from './ShiftDetailsScreen';

// A shift's details and the time-clock entry behind it.
export const SHIFT_DETAIL_SCREENS: readonly SchedulingStackScreen[] = [
  { name: SchedulingScreens.ShiftDetails, component: ShiftDetailsScreen },
];
