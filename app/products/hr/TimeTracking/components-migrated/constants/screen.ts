/** Sizes of the platform's activity indicator. */
export const ACTIVITY_INDICATION_SIZE = {
  SMALL: 'small',
  LARGE: 'large',
} as const;
export type ActivityIndicationSize = (typeof ACTIVITY_INDICATION_SIZE)[keyof typeof ACTIVITY_INDICATION_SIZE];

/** Button styles of the platform's alert dialogs. */
export const ALERT_BUTTON_STYLE = {
  CANCEL: 'cancel',
  DESTRUCTIVE: 'destructive',
  DEFAULT: 'default',
} as const;
export type AlertButtonStyle = (typeof ALERT_BUTTON_STYLE)[keyof typeof ALERT_BUTTON_STYLE];

/** Unit names handed to the date library. */
export const DATETIME_CONSTANTS = {
  DAY: 'day',
  DAYS: 'days',
  DATE: 'date',
  HOUR: 'hour',
  MINUTE: 'minute',
  SECONDS: 'seconds',
} as const;
export type DatetimeUnit = (typeof DATETIME_CONSTANTS)[keyof typeof DATETIME_CONSTANTS];

// The member keeps its historical spelling; the value is the platform's numeric keyboard.
export const KEYBOARD_TYPE = {
  NUMARIC: 'numeric',
} as const;

export const TIMETRACKING_I18N_NS = 'mobileTimeTracking';

// Shown as they are, not translated.
export const NO_RESULTS_PLACEHOLDER = 'No results. Try searching for something else';
export const START_SEARCH_PLACEHOLDER = 'Begin typing to see search results';
export const NARROW_SEARCH_PLACEHOLDER = 'Begin typing to narrow search results';
export const LOADING_PLACEHOLDER = 'Loading results...';

/** Result limit of searches over employees, jobs, roles and dimensions. */
export const EMPLOYEE_JOB_ROLE_DIMENSION_SEARCH_LIMIT = 50;
