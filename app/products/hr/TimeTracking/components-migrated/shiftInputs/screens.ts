import { TimeTrackingScreens } from '#/navigation/routes';

import type { CommonScreen } from '../router/getCommonStackRouter';
import { ShiftInputGroupValuesEditor } from './ShiftInputGroupValuesEditor';
import { ShiftInputs, ShiftInputsHeader } from './ShiftInputs';
import { ShiftSummaryView } from './ShiftSummaryView';

/** A shift at a glance, after a clock-out. */
export const SHIFT_SUMMARY_SCREEN: CommonScreen = {
  name: TimeTrackingScreens.ShiftSummary,
  component: ShiftSummaryView,
};

/** The shift-question screens the clock flows open above the product's home, the group editor and the summary. */
export const SHIFT_INPUT_SCREENS: readonly CommonScreen[] = [
  { name: TimeTrackingScreens.ShiftInputs, component: ShiftInputs, header: ShiftInputsHeader },
  { name: TimeTrackingScreens.ShiftInputGroupValuesEditor, component: ShiftInputGroupValuesEditor },
  SHIFT_SUMMARY_SCREEN,
];
