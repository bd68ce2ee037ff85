import type { SchedulingStackScreen } from '../navigation/stackScreen.types';

// Picking employees for a shift or an offer.
export const EMPLOYEE_SEARCH_SCREENS: readonly SchedulingStackScreen[] = [];
