export { PtoRequest } from './form/PtoRequest';
export {
  isDateLessThan,
  isDateValidUsingWorkingSchedule,
  isFullDayHoliday,
  isPolicyInactiveOnDate,
  isWeekend,
  MS_PER_DAY,
  nowDate,
  SERVER_DATE_FORMAT,
} from './dates';
