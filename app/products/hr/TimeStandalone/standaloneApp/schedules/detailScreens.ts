import { TimeStandaloneScreens } from '../navigation';
import type { StandaloneStackScreen } from '../navigation/stackScreen.types';
import { TimeStandaloneShiftDetailsScreen } from './TimeStandaloneShiftDetailsScreen';

// A shift's details, opened from the schedules and the home cards.
export const SCHEDULE_DETAIL_SCREENS: readonly StandaloneStackScreen[] = [
  { name: TimeStandaloneScreens.TimeStandaloneShiftDetails, component: TimeStandaloneShiftDetailsScreen },
];
