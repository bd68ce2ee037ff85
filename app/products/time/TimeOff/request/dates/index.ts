export {
  isDateValidUsingWorkingSchedule,
  isFullDayHoliday,
  isNonWorkingDate,
  isPolicyInactiveOnDate,
  isWeekend,
} from './dateRules';
export {
  isDateLessThan,
  MS_PER_DAY,
  nowDate,
  REQUEST_DATE_FORMAT,
  SERVER_DATE_FORMAT,
  toCalendarDay,
  toRequestDate,
} from './dateUtils';
export type { DayInput } from './dateUtils';
