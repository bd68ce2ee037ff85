import { TimeTrackingScreens } from '#/navigation/routes';

import type { CommonScreen } from '../router/getCommonStackRouter';
import { BreaksDialog, BreaksDialogHeader } from './BreaksDialog';
import { OutsideWorkLocation } from './OutsideWorkLocation';

/** The break questionnaire, opened after a clock action where the break rules ask for it, and the off-site page. */
export const BREAKS_DIALOG_SCREENS: readonly CommonScreen[] = [
  { name: TimeTrackingScreens.BreaksDialog, component: BreaksDialog, header: BreaksDialogHeader },
  { name: TimeTrackingScreens.OutsideWorkLocation, component: OutsideWorkLocation },
];
