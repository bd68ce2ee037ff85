// The date and hours texts live with the other formatters; kept here for the screens that read them from here.
export { getImageSource, getShiftInfo } from './schedulingDisplay';
export type { RequestRoleDetails, RequestShift } from './schedulingDisplay';
