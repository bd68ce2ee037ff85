import { SchedulingScreens } from '#/navigation/routes';

import { EditShift, ShiftEditScreen } from '#/app/products/hr/Scheduling';

import type { StandaloneStackScreen } from '../navigation/stackScreen.types';

// The scheduler's shift form, opened from a shift's action sheet, and the employee's edit request.
export const SHIFT_EDIT_SCREENS: readonly StandaloneStackScreen[] = [
  { name: SchedulingScreens.ShiftEditScreen, component: ShiftEditScreen },
  { name: SchedulingScreens.EditShift, component: EditShift, headerShown: false },
];
