export { CalendarStyles } from './CalendarStyles';
export {
  GestureBarStyles,
  NavBarStyles,
  PageContainerStyles,
  ScheduleSwitcherStyles,
  SwitcherTitleStyles,
  TimeLogoStyles,
} from './headerStyles';
export { NoShiftsScheduled, NoShiftsScheduledIds } from './NoShiftsScheduled';
export { AddShiftStyles, PublishShiftsNoticeStyles, ScheduleFiltersStyles } from './overlayStyles';
export { ScheduleNameText, ScheduleNameTextIds } from './ScheduleNameText';
export { SectionHeader } from './SectionHeader';
export type { SectionHeaderProps } from './SectionHeader';
export { getShiftIndicatorDotCount, ShiftIndicator, ShiftIndicatorIds } from './ShiftIndicator';
export { ShiftListStyles } from './ShiftListStyles';
export { ShiftTabWrapper, ShiftTabWrapperStyles } from './ShiftTabWrapper';
export { TimeLogo, TimeLogoIds } from './TimeLogo';
export { TimesheetsStyles, TimesheetStyles, TimeWorkedBannerStyles } from './timesheetStyles';
