/** The key prefix ("mobileTimeTracking") of the timecard lists' own texts. */
export const TIMECARD_LISTS_KEY_PREFIX = 'components.timecardLists';
