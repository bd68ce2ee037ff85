export { customGet } from './customGet';
export {
  formatHoursWithMeridian,
  getBorderStyles,
  getHeightForEvent,
  getOffsetForEvent,
  getPeriodsForTimeLineBase,
  getTotalHoursForTimeGrid,
  MILISECONDS_TO_HOURS,
} from './timeline';
export type { StackItemBorderStyle, TimelinePeriod } from './timeline';
