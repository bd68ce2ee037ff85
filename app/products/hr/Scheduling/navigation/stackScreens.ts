import { EMPLOYEE_SEARCH_SCREENS } from '../employeeSearch/screens';
import { FILTER_SCREENS } from '../filters/screens';
import { OFFER_SCREENS } from '../offers/screens';
import { REQUEST_SCREENS } from '../requestScreens/screens';
import { SETTINGS_SCREENS } from '../settings/screens';
import { SHIFT_DETAIL_SCREENS } from '../shiftDetails/screens';
import { SHIFT_EDIT_SCREENS } from '../shiftEdit/screens';
import { TIME_CLOCK_ENTRY_SCREENS } from '../timeClockEntry/screens';
import type { SchedulingStackScreen } from './stackScreen.types';

// The screens the scheduling stack opens above its dashboard.
export const SCHEDULING_STACK_SCREENS: readonly SchedulingStackScreen[] = [
  ...SHIFT_DETAIL_SCREENS,
  ...OFFER_SCREENS,
  ...EMPLOYEE_SEARCH_SCREENS,
  ...FILTER_SCREENS,
  ...TIME_CLOCK_ENTRY_SCREENS,
  ...SHIFT_EDIT_SCREENS,
  ...REQUEST_SCREENS,
  ...SETTINGS_SCREENS,
];
