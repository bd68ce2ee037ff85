export { calendarMonthHeaderStyles, getMonthNavigationIconStyle } from './CalendarMonthHeader.styles';
export type { CalendarMonthHeaderSheet } from './CalendarMonthHeader.styles';
