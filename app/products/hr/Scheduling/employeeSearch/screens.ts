import type { SchedulingStackScreen } from '../navigation/stackScreen.types';

// Picking employees for a shift or an offer. The employee search modal itself is declared by the shared
// scheduling router, with the opening stack's own modal options.
export const EMPLOYEE_SEARCH_SCREENS: readonly SchedulingStackScreen[] = [];
