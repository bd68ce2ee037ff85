import { TimeTrackingScreens } from '#/navigation/routes';

import { ATTESTATION_SCREENS } from '../attestations';
import { ENTRY_PAGE_SCREENS } from '../entryPages/screens';
import { BREAKS_DIALOG_SCREENS } from '../breaksDialog';
import { JOB_DIMENSION_SCREENS } from '../jobDimensions';
import { KioskQRScan } from '../kioskQRScan';
import { TEAM_SCREENS } from '../managerDashboard';
import { ROUNDING_NOTICE_SCREENS } from '../roundingNotice';
import { SHIFT_INPUT_SCREENS } from '../shiftInputs';
import { TIMECARD_LIST_SCREENS } from '../timecardLists/screens';
import { SETTINGS_SCREENS } from '../timeclockSettings';
import { TIME_ENTRY_DETAILS_SCREENS } from '../timeEntryDetails/screens';
import type { CommonScreen } from './getCommonStackRouter';

// The screens the product opens above its home; each draws under the page header.
export const PRODUCT_STACK_SCREENS: readonly CommonScreen[] = [
  ...SHIFT_INPUT_SCREENS,
  { name: TimeTrackingScreens.KioskQRScan, component: KioskQRScan },
  ...JOB_DIMENSION_SCREENS,
  ...BREAKS_DIALOG_SCREENS,
  ...TEAM_SCREENS,
  ...SETTINGS_SCREENS,
  ...ATTESTATION_SCREENS,
  ...ROUNDING_NOTICE_SCREENS,
  ...TIMECARD_LIST_SCREENS,
  ...TIME_ENTRY_DETAILS_SCREENS,
  ...ENTRY_PAGE_SCREENS,
];
