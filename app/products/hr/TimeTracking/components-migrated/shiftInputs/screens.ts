import { TimeTrackingScreens } from '#/navigation/routes';

import type { CommonScreen } from '../router/getCommonStackRouter';
import { ShiftInputGroupValuesEditor } from './ShiftInputGroupValuesEditor';
import { ShiftInputs } from './ShiftInputs';
import { ShiftSummaryView } from './ShiftSummaryView';

/** The shift-question screens the clock flows open above the product's home, the group editor and the summary. */
export const SHIFT_INPUT_SCREENS: readonly CommonScreen[] = [
  { name: TimeTrackingScreens.ShiftInputs, component: ShiftInputs },
  { name: TimeTrackingScreens.ShiftInputGroupValuesEditor, component: ShiftInputGroupValuesEditor },
  { name: TimeTrackingScreens.ShiftSummary, component: ShiftSummaryView },
];
