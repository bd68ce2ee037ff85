import { SchedulingScreens } from '#/navigation/routes';

import type { SchedulingStackScreen } from '../navigation/stackScreen.types';
import { EditShift } from './EditShift';

// The employee's edit request; it hands on to the approval screen's preview.
export const SHIFT_EDIT_SCREENS: readonly SchedulingStackScreen[] = [
  // It draws its own header, with the close button.
  { name: SchedulingScreens.EditShift, component: EditShift, headerShown: false },
];
