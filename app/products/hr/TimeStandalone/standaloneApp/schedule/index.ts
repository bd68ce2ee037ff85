export { AddShiftStyles, PublishShiftsNoticeStyles, ScheduleFiltersStyles } from './overlayStyles';
export { ScheduleNameText, ScheduleNameTextIds } from './ScheduleNameText';
export { ShiftTabWrapper, ShiftTabWrapperStyles } from './ShiftTabWrapper';
export { TimeLogo, TimeLogoIds } from './TimeLogo';
export { TimesheetsStyles, TimesheetStyles, TimeWorkedBannerStyles } from './timesheetStyles';
