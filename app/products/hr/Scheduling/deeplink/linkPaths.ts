// The paths of the scheduling links; kept apart so the link tests load without the handler.
export const SHIFT_PATH_PREFIX = '/scheduling/deeplink/shifts/';
export const MY_TIME_PATH_PREFIX = '/scheduling/dashboard/my_time';
export const MY_SCHEDULE_PATH = '/scheduling/my-schedule';
export const OPEN_SHIFTS_PATH = '/scheduling/open-shifts';

/** Whether a link's path is one the scheduling handler understands. */
export const isSchedulingLinkPath = (path: string | null | undefined): boolean =>
  !!path &&
  (path.startsWith(SHIFT_PATH_PREFIX) ||
    path.startsWith(MY_TIME_PATH_PREFIX) ||
    path === MY_SCHEDULE_PATH ||
    path === OPEN_SHIFTS_PATH);
