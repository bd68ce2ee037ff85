import type { SchedulingStackScreen } from '../navigation/stackScreen.types';

// A shift's details and the time-clock entry behind it.
export const SHIFT_DETAIL_SCREENS: readonly SchedulingStackScreen[] = [];
