export { formatDateWithDayNameAndShortMonthName, formatHours, getImageSource, getShiftInfo } from './schedulingDisplay';
export type { RequestRoleDetails, RequestShift } from './schedulingDisplay';
