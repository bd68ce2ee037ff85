export { canWriteShift } from './canWriteShift';
export { getMyScheduleTabId } from './getMyScheduleTabId';
export { getScreenDataFromPath } from './getScreenDataFromPath';
export { getShiftScreenData } from './getShiftScreenData';
export { isSchedulingLinkPath } from './linkPaths';
export type { SchedulingScreenData } from './types';
