import { DateTimeUtils } from '#/platform/locale/dates';
import type { DateLike } from '#/platform/locale/dates';

import { DefaultWeekStart } from '#/app/shared/time/constants/scheduling';

const WEEK_START_DAYS: Record<Exclude<DefaultWeekStart, typeof DefaultWeekStart.SELECTED_DATE>, number> = {
  [DefaultWeekStart.SUNDAY]: 0,
  [DefaultWeekStart.MONDAY]: 1,
};

/** The day number (0 = Sunday) a week starts on under the user's default week start. */
export const getWeekStartDay = (defaultWeekStart: DefaultWeekStart, selectedDate: DateLike): number =>
  defaultWeekStart === DefaultWeekStart.SELECTED_DATE
    ? DateTimeUtils.getDay(selectedDate)
    : WEEK_START_DAYS[defaultWeekStart];
