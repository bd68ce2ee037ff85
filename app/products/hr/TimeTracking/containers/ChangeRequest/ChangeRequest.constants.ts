import { getFixedT } from '#/platform/i18n';

import { EditType } from '#/app/shared/time/constants/timeStandalone';

import { TIME_TRACKING_NAMESPACE } from '../../registerTranslations';

/** Where a change request stands; the review sends one of these as its `updated_status`. */
export const STATUS_OPTIONS = {
  PENDING: 'PENDING',
  APPROVED: 'APPROVED',
  REJECTED: 'REJECTED',
} as const;
export type ChangeRequestStatusOption = (typeof STATUS_OPTIONS)[keyof typeof STATUS_OPTIONS];

/** The status that makes a change request still open. */
export const CHANGE_REQUEST_STATUS = {
  PENDING: 'PENDING',
} as const;

/** The time apps a policy can turn on; the values are also the `source` of review and unlock calls. */
export const TIME_APP_CHOICES = {
  KIOSK: 'KIOSK',
  MOBILE_CLOCK: 'MOBILE_CLOCK',
  MOBILE_EDITOR: 'MOBILE_EDITOR',
} as const;
export type TimeAppChoice = (typeof TIME_APP_CHOICES)[keyof typeof TIME_APP_CHOICES];

export { TIME_ENTRY_STATUS_CHOICES } from '../../components-migrated/constants';

export interface ChangeRequestStringConstants {
  VIEW_REQUEST: string;
  VIEW_DESCRIPTION: string;
  NEW_REQUEST: string;
  EDIT_REQUEST: string;
  DESCRIPTION: string;
}

/** The head texts of the change-request screen, in the language shown now. */
export const getChangeRequestStringConstants = (): ChangeRequestStringConstants => {
  const t = getFixedT(undefined, TIME_TRACKING_NAMESPACE, 'containers.changeRequest.head');
  return {
    VIEW_REQUEST: t('viewRequest'),
    VIEW_DESCRIPTION: t('viewDescription'),
    NEW_REQUEST: t('newRequest'),
    EDIT_REQUEST: t('editRequest'),
    DESCRIPTION: t('description'),
  };
};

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
