import { SchedulingScreens } from '#/navigation/routes';

import type { SchedulingStackScreen } from '../navigation/stackScreen.types';
import { ScheduleFilterModal } from './ScheduleFilterModal';

// The filter sheet slides up over the schedule it filters and draws its own header.
export const FILTER_SCREENS: readonly SchedulingStackScreen[] = [
  {
    name: SchedulingScreens.ScheduleFilterModal,
    component: ScheduleFilterModal,
    headerShown: false,
    presentation: 'modal',
  },
];
