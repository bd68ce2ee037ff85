import { APPROVAL_SCREENS } from '../approvals/screens';
import { TIMESHEET_SCREENS } from '../timesheet/screens';
import type { StandaloneStackScreen } from './stackScreen.types';

// The screens the standalone app opens above its tabs.
export const STANDALONE_STACK_SCREENS: readonly StandaloneStackScreen[] = [...APPROVAL_SCREENS, ...TIMESHEET_SCREENS];
