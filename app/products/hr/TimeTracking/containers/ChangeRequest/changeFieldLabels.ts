import { getFixedT, i18n } from '#/platform/i18n';
import type { FixedTranslator } from '#/platform/i18n';

import { TIME_TRACKING_NAMESPACE } from '../../registerTranslations';

const RENDERERS_PREFIX = 'constants.customFieldRenderers';

// Most sets follow the language the framework resolved; the shift-input set reads the current one,
// as its renderers always did.
const resolvedT = (set: string): FixedTranslator =>
  getFixedT(i18n.resolvedLanguage, TIME_TRACKING_NAMESPACE, `${RENDERERS_PREFIX}.${set}`);
const currentT = (set: string): FixedTranslator =>
  getFixedT(undefined, TIME_TRACKING_NAMESPACE, `${RENDERERS_PREFIX}.${set}`);

/** Labels of a break in the edit history and in change requests; fresh on every call. */
export const getBreakChangeConstants = () => {
  const t = resolvedT('breakChangeConstants');
  return {
    ADD: t('add'),
    DELETE: t('delete'),
    EDIT: t('edit'),
    START_CONFLICT: t('startConflict'),
    END_CONFLICT: t('endConflict'),
    END_AND_CHANGE_JOBS_CONFLICT: t('endAndChangeJobsConflict'),
    ROW_HEADERS: {
      BREAK_TYPE: t('rowHeaders.breakType'),
      IS_PAID: t('rowHeaders.isPaid'),
      START_TIME: t('rowHeaders.startTime'),
      END_TIME: t('rowHeaders.endTime'),
      RECORDED_METHOD: t('rowHeaders.recordedMethod'),
      TIMESTAMP: t('rowHeaders.timestamp'),
      DURATION: t('rowHeaders.duration'),
      NAME: t('rowHeaders.name'),
    },
    RECORDED_METHODS: {
      MANUAL: t('recordedMethods.manual'),
      AUTOMATIC: t('recordedMethods.automatic'),
    },
  };
};

/** Labels of a shift-input answer. */
export const getSivChangeConstants = () => {
  const t = currentT('shiftInputsChangeConstants');
  return {
    ROW_HEADER: {
      NAME: t('rowHeader.name'),
      TYPE: t('rowHeader.type'),
      PROMPT: t('rowHeader.prompt'),
      VALUE: t('rowHeader.value'),
    },
    ADD: t('add'),
    DELETE: t('delete'),
    EDIT: t('edit'),
    YES: t('yes'),
    NO: t('no'),
    SHIFT_INPUT: {
      TYPE: {
        NUMBER: t('shiftInput.type.number'),
        STRING: t('shiftInput.type.string'),
        BOOLEAN: t('shiftInput.type.boolean'),
      },
    },
  };
};

/** Labels of the clock-in and clock-out times. */
export const getClockInOutChangeConstants = () => {
  const t = resolvedT('clockInOutChangeConstants');
  return {
    CLOCK_IN: {
      ADD: t('clockIn.add'),
      EDIT: t('clockIn.edit'),
      ROW_HEADER: t('clockIn.rowHeader'),
      START_CONFLICT: t('clockIn.startConflict'),
    },
    CLOCK_OUT: {
      ADD: t('clockOut.add'),
      EDIT: t('clockOut.edit'),
      ROW_HEADER: t('clockOut.rowHeader'),
      END_CONFLICT: t('clockOut.endConflict'),
    },
    ROW_HEADERS: {
      TIMESTAMP: t('rowHeaders.timestamp'),
    },
  };
};

/** Labels of a job shift. */
export const getJobShiftsChangeConstants = () => {
  const t = resolvedT('jobShiftsChangeConstants');
  return {
    ADD: t('add'),
    DELETE: t('delete'),
    EDIT: t('edit'),
    CHANGE_CONFLICT: t('changeConflict'),
    ROW_HEADERS: {
      START_TIME: t('rowHeaders.startTime'),
      END_TIME: t('rowHeaders.endTime'),
      TIMESTAMP: t('rowHeaders.timestamp'),
      DURATION: t('rowHeaders.duration'),
    },
  };
};

/** Labels of the entry's time zone: `ADD` when it was empty before, `EDIT` for any other change. */
export const getTimezoneChangeConstants = () => {
  const t = resolvedT('timezoneChangeConstants');
  return {
    ADD: t('add'),
    EDIT: t('edit'),
    ROW_HEADER: t('rowHeader'),
  };
};

export type BreakChangeConstants = ReturnType<typeof getBreakChangeConstants>;
export type SivChangeConstants = ReturnType<typeof getSivChangeConstants>;
export type ClockInOutChangeConstants = ReturnType<typeof getClockInOutChangeConstants>;
export type JobShiftsChangeConstants = ReturnType<typeof getJobShiftsChangeConstants>;
export type TimezoneChangeConstants = ReturnType<typeof getTimezoneChangeConstants>;

/**
 * Activity types the server writes into a time entry's edit history. An activity that records or
 * changes the clock-in (clock-out) itself needs no separate header for that field.
 */
export const TIMECARD_BATCH_EDIT_ACTIVITY_TYPES = {
  CLOCK_IN_INITIAL: 'CLOCK_IN_INITIAL',
  CLOCK_IN_UPDATE: 'CLOCK_IN_UPDATE',
  CLOCK_OUT_INITIAL: 'CLOCK_OUT_INITIAL',
  CLOCK_OUT_UPDATE: 'CLOCK_OUT_UPDATE',
} as const;
export type TimecardBatchEditActivityType =
  (typeof TIMECARD_BATCH_EDIT_ACTIVITY_TYPES)[keyof typeof TIMECARD_BATCH_EDIT_ACTIVITY_TYPES];
