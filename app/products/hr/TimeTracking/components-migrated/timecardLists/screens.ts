import type { CommonScreen } from '../router/getCommonStackRouter';

/** The timesheet browser and the alerts of an entry. */
export const TIMECARD_LIST_SCREENS: readonly CommonScreen[] = [];
