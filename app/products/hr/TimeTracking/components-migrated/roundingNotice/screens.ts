import { TimeTrackingScreens } from '#/navigation/routes';

import type { CommonScreen } from '../router/getCommonStackRouter';
import { TimeRoundingNotice, TimeRoundingNoticeHeader } from './TimeRoundingNotice';

/** The page that explains the company's time rounding. */
export const ROUNDING_NOTICE_SCREENS: readonly CommonScreen[] = [
  { name: TimeTrackingScreens.TimeRoundingNotice, component: TimeRoundingNotice, header: TimeRoundingNoticeHeader },
];
