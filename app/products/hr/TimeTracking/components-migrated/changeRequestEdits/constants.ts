import { EditType } from '#/app/products/hr/TimeStandalone/standaloneApp/constants';

/** The three list kinds of proposed edits; each member keys that kind in the tables below. */
export const CHANGE_REQUEST_EDIT = {
  JOB_SHIFTS: 'JOB_SHIFTS',
  BREAKS: 'BREAKS',
  SHIFT_INPUT_VALUES: 'SHIFT_INPUT_VALUES',
} as const;
export type ChangeRequestListEditKind = (typeof CHANGE_REQUEST_EDIT)[keyof typeof CHANGE_REQUEST_EDIT];

/** The `_cls` the server reads to know what an edit changes. */
export const CHANGE_REQUEST_EDIT_CLASS = {
  JOB_SHIFTS: 'JobShiftRequestEdit',
  BREAKS: 'BreakRequestEdit',
  SHIFT_INPUT_VALUES: 'ShiftInputValueRequestEdit',
  START_TIME: 'StartTimeRequestEdit',
  END_TIME: 'EndTimeRequestEdit',
  TIMEZONE: 'TimezoneRequestEdit',
} as const;
export type ChangeRequestEditClass = (typeof CHANGE_REQUEST_EDIT_CLASS)[keyof typeof CHANGE_REQUEST_EDIT_CLASS];

/** The field names of each kind's old value, new value and (for lists) the old item's position. */
export const CHANGE_REQUEST_EDIT_FIELDS = {
  JOB_SHIFTS: { ORIGINAL: 'originalShift', UPDATED: 'updatedShift', IDX: 'shiftIdx' },
  BREAKS: { ORIGINAL: 'originalBreak', UPDATED: 'updatedBreak', IDX: 'breakIdx' },
  SHIFT_INPUT_VALUES: {
    ORIGINAL: 'originalShiftInputValue',
    UPDATED: 'updatedShiftInputValue',
    IDX: 'shiftInputValueIdx',
  },
  START_TIME: { ORIGINAL: 'originalStartTime', UPDATED: 'updatedStartTime' },
  END_TIME: { ORIGINAL: 'originalEndTime', UPDATED: 'updatedEndTime' },
  TIMEZONE: { ORIGINAL: 'originalTimezone', UPDATED: 'updatedTimezone' },
} as const;

export const LIST_EDIT_TYPES = {
  JOB_SHIFTS: {
    CREATE: EditType.JobShifts.Create,
    UPDATE: EditType.JobShifts.Update,
    DELETE: EditType.JobShifts.Delete,
  },
  BREAKS: { CREATE: EditType.Breaks.Create, UPDATE: EditType.Breaks.Update, DELETE: EditType.Breaks.Delete },
  SHIFT_INPUT_VALUES: {
    CREATE: EditType.ShiftInputValues.Create,
    UPDATE: EditType.ShiftInputValues.Update,
    DELETE: EditType.ShiftInputValues.Delete,
  },
} as const;
