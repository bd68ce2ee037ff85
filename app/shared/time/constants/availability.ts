export const REPEAT_FREQUENCY = {
  WEEK: 'WEEK',
  TWO_WEEK: '2_WEEK',
  FOUR_WEEK: '4_WEEK',
  MONTH: 'MONTH',
} as const;

export type RepeatFrequencyOption = (typeof REPEAT_FREQUENCY)[keyof typeof REPEAT_FREQUENCY];

export const REPEAT_ENDS = {
  NEVER: 'NEVER',
  ON_DATE: 'ON_DATE',
} as const;

export type RepeatEndsOption = (typeof REPEAT_ENDS)[keyof typeof REPEAT_ENDS];

// A monthly option's id is "NTH_DAY_<day of month>" or "NTH_WEEK_<week of month>_<weekday>".
export const REPEAT_MONTH_OPTIONS = {
  NTH_DAY: 'NTH_DAY',
  NTH_WEEK: 'NTH_WEEK',
} as const;

export type RepeatMonthOption = (typeof REPEAT_MONTH_OPTIONS)[keyof typeof REPEAT_MONTH_OPTIONS];

// What an availability save does.
export const OPERATION_TYPE = {
  ADD: 'ADD',
  EDIT: 'EDIT',
  DELETE: 'DELETE',
} as const;

export type OperationType = (typeof OPERATION_TYPE)[keyof typeof OPERATION_TYPE];

export const DAY_LIST = {
  SUNDAY: 'Sunday',
  MONDAY: 'Monday',
  TUESDAY: 'Tuesday',
  WEDNESDAY: 'Wednesday',
  THURSDAY: 'Thursday',
  FRIDAY: 'Friday',
  SATURDAY: 'Saturday',
} as const;

export type DayListName = (typeof DAY_LIST)[keyof typeof DAY_LIST];

// Sunday first, as every week-day number in the app (0 = Sunday).
export const ALL_DAYS_OF_WEEK = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'] as const;

export type DayOfWeekAbbr = (typeof ALL_DAYS_OF_WEEK)[number];
