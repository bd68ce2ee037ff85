import type { StandaloneStackScreen } from '../navigation/stackScreen.types';

// A shift's details, opened from the schedules and the home cards.
export const SCHEDULE_DETAIL_SCREENS: readonly StandaloneStackScreen[] = [];
