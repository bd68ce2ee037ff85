/** The kinds of time-clock actions, for the shift overview's next action and the time clock. */
export const TimeclockActionType = {
  SWITCH_JOB: 'SWITCH_JOB',
  END_BREAK_SWITCH_JOB: 'END_BREAK_SWITCH_JOB',
  CLOCK_OUT: 'CLOCK_OUT',
  REQUEST_CHANGE: 'REQUEST_CHANGE',
  VIEW_SHIFT_DETAILS: 'VIEW_SHIFT_DETAILS',
  VIEW_TIMECARD_DETAILS: 'VIEW_TIMECARD_DETAILS',
  CLOCK_IN: 'CLOCK_IN',
  START_BREAK: 'START_BREAK',
  END_BREAK: 'END_BREAK',
  ADD_COMMENT: 'ADD_COMMENT',
  ADD_ATTACHMENT: 'ADD_ATTACHMENT',
  REMOVE_ATTACHMENT: 'REMOVE_ATTACHMENT',
} as const;
export type TimeclockActionType = (typeof TimeclockActionType)[keyof typeof TimeclockActionType];
