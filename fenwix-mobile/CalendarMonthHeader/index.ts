export { CalendarMonthHeader } from './CalendarMonthHeader';
export type { CalendarMonthHeaderProps } from './CalendarMonthHeader.types';
export { CalendarMonthHeaderIds } from './CalendarMonthHeaderIds';
export { useCalendarMonthHeaderController } from './useCalendarMonthHeaderController';
export { calendarMonthHeaderStyles, getMonthNavigationIconStyle } from './CalendarMonthHeader.styles';
export type { CalendarMonthHeaderSheet } from './CalendarMonthHeader.styles';
