import type { StandaloneStackScreen } from '../navigation/stackScreen.types';

export const TIMESHEET_SCREENS: readonly StandaloneStackScreen[] = [];
