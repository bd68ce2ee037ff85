import type { StandaloneStackScreen } from '../navigation/stackScreen.types';

// The cover, swap and drop screens the schedules open above the tabs.
export const SCHEDULE_REQUEST_SCREENS: readonly StandaloneStackScreen[] = [];
