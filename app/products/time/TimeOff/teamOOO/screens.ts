import type { ComponentType } from 'react';

import { TimeOffScreens } from '#/navigation/routes';

import { OutTodayScreen, UpcomingLeaveScreen } from './TeamLeaveScreens';

/** The team lists' routes of the time products' time-off stack; each screen wraps itself in time off's cache. */
export const TEAM_LEAVE_TIME_OFF_SCREENS: readonly { name: string; component: ComponentType }[] = [
  { name: TimeOffScreens.OutTodayScreen, component: OutTodayScreen },
  { name: TimeOffScreens.UpcomingLeaveScreen, component: UpcomingLeaveScreen },
];
