/** Rows of the timesheet editor group job segments and break segments. */
export const SegmentType = {
  Job: 'Job',
  Break: 'Break',
} as const;
export type SegmentType = (typeof SegmentType)[keyof typeof SegmentType];

export const UpdateType = {
  ADD: 'ADD_NEW',
  ADD_HOURS: 'ADD_HOURS',
  DELETE_HOURS: 'DELETE_HOURS',
} as const;
export type UpdateType = (typeof UpdateType)[keyof typeof UpdateType];

/**
 * What the editor will do with one entry. Not the server's status of an entry: the two share
 * no value and are kept in different modules.
 */
export const TimeEntryStatus = {
  NO_CHANGE: 'NO_CHANGE',
  UPDATE: 'UPDATE',
  DELETE: 'DELETE',
  CREATE: 'CREATE',
} as const;
export type TimeEntryStatus = (typeof TimeEntryStatus)[keyof typeof TimeEntryStatus];
