import { TimeTrackingScreens } from '#/navigation/routes';

import type { CommonScreen } from '../router/getCommonStackRouter';
import { ShiftInputs } from './ShiftInputs';

/** The shift-question screens the clock flows open above the product's home. */
export const SHIFT_INPUT_SCREENS: readonly CommonScreen[] = [
  { name: TimeTrackingScreens.ShiftInputs, component: ShiftInputs },
];
