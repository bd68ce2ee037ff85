import { toCalendarDay, nowDate, isDateLessThan, REQUEST_DATE_FORMAT } from '../dates/dateUtils';
import { getCustomTimes } from '../requestLogic';
import type { PtoRequestFormValues } from '../types';

const KEY_FIELDS = [
  'leavePolicy',
  'startDate',
  'startDateCustom',
  'startDateCustomHours',
  'startDateStartTime',
  'endDate',
  'endDateCustom',
  'endDateCustomHours',
  'endDateEndTime',
  'customDuration',
  'isOpenEnded',
  'timeRestrictionDate',
  'timeOverrideDate',
  'leaveOccurrence',
  'totalPaidHours',
  'totalUnpaidHours',
] as const;

const keyPart = (value: unknown) => (value instanceof Date ? value.toISOString() : (value ?? null));

/** The fields the server's warning depends on; other fields (the range itself, the proofs) leave it. */
export const getValidationKey = (values: PtoRequestFormValues): string =>
  JSON.stringify(KEY_FIELDS.map((field) => keyPart(values[field])));

/** At most two decimals, no trailing zeros: "4.50" is "4.5", "3.999" is "4". */
const roundHours = (text: string | null | undefined) => {
  if (text === null || text === undefined || String(text).trim() === '') return text;
  const value = Number(text);
  return Number.isFinite(value) ? String(Math.round(value * 100) / 100) : text;
};

const sameDay = (a: unknown, b: unknown) => toCalendarDay(a as never) === toCalendarDay(b as never) && (a ? !!b : !b);

export interface FormChange {
  values: PtoRequestFormValues;
  /** The first day the forecast is asked for. */
  firstDay: PtoRequestFormValues['startDate'];
  firstDayOrPolicyChanged: boolean;
}

/**
 * The form's values after a change: the range copied into the first and last day, custom duration
 * off on a new policy, today or the first day as the last day of an open-ended request, custom
 * hours rounded for a policy counted in hours.
 */
export const applyFormChange = (
  current: PtoRequestFormValues,
  incoming: PtoRequestFormValues,
  { accrueInDays }: { accrueInDays: boolean },
): FormChange => {
  const values: PtoRequestFormValues = { ...incoming };
  let firstDay = values.startDate;
  if (!values.isOpenEnded && 'dateRange' in values) {
    const [start, end] = values.dateRange ?? [];
    values.startDate = start || undefined;
    values.endDate = end || undefined;
    firstDay = start || incoming.startDate;
  }
  if (values.leavePolicy !== current.leavePolicy) values.customDuration = false;
  const firstDayOrPolicyChanged = !sameDay(firstDay, current.startDate) || values.leavePolicy !== current.leavePolicy;
  if (values.isOpenEnded && values.startDate) {
    values.endDate = isDateLessThan(values.startDate, nowDate(REQUEST_DATE_FORMAT))
      ? nowDate(REQUEST_DATE_FORMAT)
      : values.startDate;
  }
  if (!accrueInDays && current.customDuration) {
    if (values.startDateCustomHours) values.startDateCustomHours = roundHours(values.startDateCustomHours);
    if (values.endDateCustomHours) values.endDateCustomHours = roundHours(values.endDateCustomHours);
  }
  return { values, firstDay, firstDayOrPolicyChanged };
};

/** The values with the start and end times as instants of the role's zone. */
export const applyCustomTimes = (values: PtoRequestFormValues, timezone: string | undefined): PtoRequestFormValues => {
  const start = getCustomTimes(timezone, values.startDate, values.startDateStartTime);
  const next: PtoRequestFormValues = { ...values, startDateStartTime: start };
  const oneDay = toCalendarDay(values.startDate) === toCalendarDay(values.endDate);
  if (!oneDay || !start) {
    next.endDateEndTime = getCustomTimes(timezone, values.endDate, values.endDateEndTime);
  } else {
    const hours = Number(values.startDateCustomHours ?? 0) || 0;
    next.endDateEndTime = new Date(Date.parse(start) + hours * 3_600_000).toISOString();
  }
  return next;
};
