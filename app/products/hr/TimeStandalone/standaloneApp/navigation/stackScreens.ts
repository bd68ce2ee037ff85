import { APPROVAL_SCREENS } from '../approvals/screens';
import { PUBLISH_SHIFTS_SCREENS } from '../publishShifts/screens';
import { SCHEDULE_DETAIL_SCREENS } from '../schedules/detailScreens';
import { SCHEDULE_REQUEST_SCREENS } from '../schedules/requestScreens';
import { SCHEDULING_SETTINGS_SCREENS } from '../more/settingsScreens';
import { SHIFT_EDIT_SCREENS } from '../shiftEdit/screens';
import { TIMESHEET_SCREENS } from '../timesheet/screens';
import { SCHEDULING_APPROVAL_SCREENS } from '../timeApprovalItem/schedulingApprovalScreens';
import { PTO_SCREENS } from './ptoScreens';
import type { StandaloneStackScreen } from './stackScreen.types';

// The screens the standalone app opens above its tabs.
export const STANDALONE_STACK_SCREENS: readonly StandaloneStackScreen[] = [
  ...APPROVAL_SCREENS,
  ...TIMESHEET_SCREENS,
  ...SCHEDULE_DETAIL_SCREENS,
  ...SCHEDULE_REQUEST_SCREENS,
  ...SHIFT_EDIT_SCREENS,
  ...PUBLISH_SHIFTS_SCREENS,
  ...SCHEDULING_APPROVAL_SCREENS,
  ...SCHEDULING_SETTINGS_SCREENS,
  ...PTO_SCREENS,
];
