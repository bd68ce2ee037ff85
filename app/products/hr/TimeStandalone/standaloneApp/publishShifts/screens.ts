import { TimeStandaloneScreens } from '../navigation';
import type { StandaloneStackScreen } from '../navigation/stackScreen.types';
import { PublishShiftsScreen } from './PublishShiftsScreen';

// The manager's publish form, opened above the tabs from the schedule's publish notice.
export const PUBLISH_SHIFTS_SCREENS: readonly StandaloneStackScreen[] = [
  { name: TimeStandaloneScreens.TimeStandalonePublishShifts, component: PublishShiftsScreen },
];
