import { isRecord } from '#/lib/guards';
import { sanitizeTimezone } from '#/platform/locale/dates';
import { dayjs } from '#/platform/locale/dates/dayjs';
import { getRoleId } from '#/api/network/auth';

import { forecastBalance, LeaveRequest, PolicyDurationType, WARNING_ERROR_CODES } from '../api';
import { uploadFile } from '../queries';
import { isFullDayHoliday, isNonWorkingDate } from './dates/dateRules';
import { nowDate, SERVER_DATE_FORMAT, toCalendarDay, toRequestDate } from './dates/dateUtils';
import type { DayInput } from './dates/dateUtils';
import type {
  FormDay,
  Holiday,
  ProofOfLeave,
  PtoRequestFormValues,
  RequestLeavePolicy,
  ValidationEntry,
  ValidationWarning,
  WeekendDay,
  WorkingScheduleDay,
} from './types';

/** The occurrence choice that opens a new occurrence; the server gets null for it. */
export const NEW_OCCURRENCE_VALUE = 'NEW_OCCURRENCE';

/** Hours as text: whole hours without decimals ("8"), others with two ("7.50"). */
const hoursText = (minutes: number): string =>
  Math.abs(minutes) % 60 === 0 ? String(minutes / 60) : (minutes / 60).toFixed(2);

/**
 * The balance the policy forecasts on the first day, in hours as text; nothing (and no request) for a
 * policy without a fixed balance or a day before today.
 */
export const getForecastBalance = async (
  roleId: string | undefined,
  day: DayInput,
  policy: Pick<RequestLeavePolicy, 'id' | 'durationType'> | null | undefined,
  signal?: AbortSignal,
): Promise<string | undefined> => {
  const date = toRequestDate(day);
  if (!date || !policy || policy.durationType !== PolicyDurationType.Fixed) return undefined;
  if ((toCalendarDay(day) ?? '') < nowDate(SERVER_DATE_FORMAT)) return undefined;
  const reply: unknown = await forecastBalance({ role: roleId, leavePolicy: policy.id, date }, { signal });
  if (reply === null || reply === undefined || reply === '') return undefined;
  const balance = isRecord(reply) ? Number(reply.balance) : Number.NaN;
  if (!Number.isFinite(balance)) throw new Error('The forecast reply carries no balance');
  return hoursText(balance);
};

const requestDateOrNull = (value: FormDay) => toRequestDate(value) ?? null;

const occurrenceOf = (value: PtoRequestFormValues['leaveOccurrence']) =>
  value === NEW_OCCURRENCE_VALUE ? null : (value ?? null);

// The days as the API takes them and the signed-in role, shared by the validation and the request.
const withRequestDays = (formValues: PtoRequestFormValues) => ({
  ...formValues,
  startDate: requestDateOrNull(formValues.startDate),
  endDate: requestDateOrNull(formValues.endDate),
  timeRestrictionDate: requestDateOrNull(formValues.timeRestrictionDate),
  timeOverrideDate: requestDateOrNull(formValues.timeOverrideDate),
  role: getRoleId(),
});

/** The leave request as the server validation reads it. */
const buildLeaveRequest = (formValues: PtoRequestFormValues, proofs: readonly ProofOfLeave[]) => ({
  ...withRequestDays(formValues),
  updatedProofOfLeaves: proofs,
  leaveOccurrence: occurrenceOf(formValues.leaveOccurrence),
});

const joinMessages = (entries: readonly ValidationEntry[]) =>
  entries
    .map((entry) => (typeof entry.message === 'string' ? entry.message : ''))
    .filter(Boolean)
    .join('\n');

export interface ServerValidation {
  error?: string;
  warning?: ValidationWarning;
}

/** The server's check of the request: its error text and its warning, each when there is one. */
export const validateRequest = async (
  formValues: PtoRequestFormValues,
  proofOfLeavesWithS3Urls: readonly ProofOfLeave[] = [],
): Promise<ServerValidation> => {
  const reply: unknown = await LeaveRequest.validate_request({
    leaveRequest: buildLeaveRequest(formValues, proofOfLeavesWithS3Urls),
  });
  // A reply that is no record (a page, a bare text, nothing) was not read: never "no problems".
  if (!isRecord(reply)) throw new Error('The validation reply could not be read');
  const entries = (Array.isArray(reply.error) ? reply.error : [])
    .filter(isRecord)
    .map((entry) => entry as ValidationEntry)
    .filter((entry) => entry.error_code !== 'SUCCESS');
  const warnings = entries.filter((entry) => WARNING_ERROR_CODES.has(entry.error_code ?? ''));
  const errors = entries.filter((entry) => !WARNING_ERROR_CODES.has(entry.error_code ?? ''));
  const error = joinMessages(errors);
  const warningText = joinMessages(warnings);
  const title = warnings.find((entry) => typeof entry.displayName === 'string' && entry.displayName)?.displayName;
  const result: ServerValidation = {};
  if (error) result.error = error;
  if (warningText || title) {
    result.warning = { message: warningText || (title as string), ...(title ? { title } : {}) };
  }
  return result;
};

/** The last step of the checks: what the server says of the request. */
const validateWithServer = ({
  formValues,
  proofOfLeavesWithS3Urls,
}: {
  formValues: PtoRequestFormValues;
  proofOfLeavesWithS3Urls: readonly ProofOfLeave[];
}): Promise<ServerValidation> => validateRequest(formValues, proofOfLeavesWithS3Urls);

/** The server's warning for the request, or nothing; a failure reaches the caller. */
export const getValidationWarning = async ({
  formValues,
  proofOfLeavesWithS3Urls,
}: {
  formValues: PtoRequestFormValues;
  proofOfLeavesWithS3Urls: readonly ProofOfLeave[];
}): Promise<ValidationWarning | undefined> => (await validateRequest(formValues, proofOfLeavesWithS3Urls)).warning;

/** Custom hours as a number; an empty or missing text is 0. */
const hoursOf = (text: unknown): number => {
  if (text === null || text === undefined || String(text).trim() === '') return 0;
  const value = Number(String(text).trim());
  return Number.isFinite(value) ? value : Number.NaN;
};

export type FormValidation = { dateError: string } | { apiError: string } | ServerValidation;

type Translate = (key: string, values?: Record<string, unknown>) => string;

/** The request's first problem, in a fixed order: working days, holidays, the order of the days, the hours, the server. */
export const validateFormValues = async ({
  formValues,
  weekends,
  holidayCalendar,
  maxHours,
  t,
  proofOfLeavesWithS3Urls,
  workingSchedule,
}: {
  formValues: PtoRequestFormValues;
  weekends: readonly WeekendDay[] | null | undefined;
  holidayCalendar: readonly Holiday[] | null | undefined;
  maxHours: number;
  t: Translate;
  proofOfLeavesWithS3Urls: readonly ProofOfLeave[];
  workingSchedule: readonly WorkingScheduleDay[] | null | undefined;
}): Promise<FormValidation> => {
  const { startDate, endDate } = formValues;
  const first = toCalendarDay(startDate);
  const last = toCalendarDay(endDate);
  const firstHours = hoursOf(formValues.startDateCustomHours);
  const lastHours = hoursOf(formValues.endDateCustomHours);
  const checks: [boolean, string, Record<string, unknown>?][] = [
    [!!first && isNonWorkingDate(startDate, workingSchedule, weekends), 'errors.firstDayWeeked'],
    [!!last && isNonWorkingDate(endDate, workingSchedule, weekends), 'errors.lastDayWeeked'],
    [!!holidayCalendar && !!first && isFullDayHoliday(holidayCalendar, startDate), 'errors.firstDayHoliday'],
    [!!holidayCalendar && !!last && isFullDayHoliday(holidayCalendar, endDate), 'errors.lastDayHoliday'],
    [!!first && !!last && last < first, 'errors.lastDayBeforeFirst'],
    [!!formValues.startDateCustom && !(firstHours >= 1), 'errors.firstDayMinHourWarning'],
    [!!formValues.startDateCustom && firstHours > maxHours, 'errors.firstDayMaxHourWarning', { maxHours }],
    [!!formValues.endDateCustom && !(lastHours >= 1), 'errors.lastDayMinHourWarning'],
    [!!formValues.endDateCustom && lastHours > maxHours, 'errors.lastDayMaxHourWarning', { maxHours }],
  ];
  const failed = checks.find(([fails]) => fails);
  if (failed) return { dateError: t(failed[1], failed[2]) };
  try {
    return await validateWithServer({ formValues, proofOfLeavesWithS3Urls });
  } catch {
    return { apiError: t('errors.validationRequestFailed') };
  }
};

/** The payload of a new request. */
export const submitParse = (
  formValues: PtoRequestFormValues,
  proofOfLeavesWithS3Urls: readonly ProofOfLeave[] = [],
) => ({
  ...withRequestDays(formValues),
  startDateCustomHours: hoursOf(formValues.startDateCustomHours),
  endDateCustomHours: hoursOf(formValues.endDateCustomHours),
  proofOfLeaves: proofOfLeavesWithS3Urls,
  leaveOccurrence: occurrenceOf(formValues.leaveOccurrence),
});

/** Stores every proof not stored yet, all at once; the list keeps its order, and the first failure fails it. */
export const uploadProofOfLeavesToS3 = (proofs: readonly ProofOfLeave[] = []): Promise<ProofOfLeave[]> =>
  Promise.all(
    proofs.map(async (proof) => {
      if (proof.url) return proof;
      if (!proof.uri) throw new Error('Proof of leave is missing a file URI');
      const url = await uploadFile(proof.uri, proof);
      if (!url) throw new Error('File upload returned an empty URL');
      return { ...proof, url };
    }),
  );

const TIME_OF_DAY = /^(\d{1,2}):(\d{2})/;

/** The hour and minute a time value reads: "HH:mm" text as written, an instant on the phone's clock. */
const clockOf = (time: FormDay): { hour: number; minute: number } | undefined => {
  if (time === null || time === undefined || time === '') return undefined;
  const match = typeof time === 'string' ? TIME_OF_DAY.exec(time.trim()) : null;
  if (match) return { hour: Number(match[1]), minute: Number(match[2]) };
  const instant = dayjs(time);
  return instant.isValid() ? { hour: instant.hour(), minute: instant.minute() } : undefined;
};

/** The instant at which the day reaches the time of day in `timezone`, as ISO text; nothing without a time. */
export const getCustomTimes = (timezone: string | undefined, day: FormDay, time: FormDay): string | undefined => {
  const clock = clockOf(time);
  const date = toCalendarDay(day);
  if (!clock || !date) return undefined;
  const wall = `${date} ${String(clock.hour).padStart(2, '0')}:${String(clock.minute).padStart(2, '0')}`;
  const instant = dayjs.tz(wall, 'YYYY-MM-DD HH:mm', sanitizeTimezone(timezone));
  return instant.isValid() ? instant.toISOString() : undefined;
};
