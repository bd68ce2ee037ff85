/*
 * Parses date values strictly and builds the form rules for birth dates, date ranges and date
 * limits on top of that. Every rule lets an empty value pass, leaving required fields to other
 * checks. The birth date and range rules return true or a message, while isAfter and isBefore
 * return a plain boolean.
 */
import dayjs from 'dayjs';
import type { Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import isPlainObject from 'lodash/isPlainObject';

import { getParseFormat } from '#/platform/locale';

import { commonRuleMessage } from './messages';
import { isEmptyRuleValue } from './types';
import type { FlowValidationRule } from './types';

// Without this plugin dayjs ignores the format and the strict flag passed when parsing.
dayjs.extend(customParseFormat);

export const SERVER_DATE_FORMAT = 'YYYY-MM-DD';
/** Birth dates before this year are taken for typing mistakes. */
export const MIN_DOB_YEAR = 1900;
const ARGUMENT_DATE_FORMAT = 'MM/DD/YYYY';

/** A date text read strictly in the format it is written in; a date object or a date of the library as it is. */
export const parseDateStrictly = (value: unknown, format?: string): Dayjs | null => {
  if (dayjs.isDayjs(value)) return value.isValid() ? value : null;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : dayjs(value);
  if (typeof value !== 'string' || !value.trim()) return null;
  const text = value.trim();
  // Strict mode rejects text that does not match the format exactly, so an impossible day is
  // refused instead of rolling over into the next month.
  const parsed = dayjs(text, format ?? getParseFormat(text), true);
  return parsed.isValid() ? parsed : null;
};

/** Whether a date value is a real date: "2024-02-30" is not. */
export const dateValidator = (value: unknown): boolean => parseDateStrictly(value) !== null;

export const isDob: FlowValidationRule = (_values, value, argument) => {
  if (isEmptyRuleValue(value)) return true;
  const format = typeof argument === 'string' && argument ? argument : SERVER_DATE_FORMAT;
  // The format applies to text only; date objects are already parsed and need none.
  const date = typeof value === 'string' ? parseDateStrictly(value, format) : parseDateStrictly(value);
  if (!date) return commonRuleMessage('validDOB');
  // Compared by day, so a birth date of today still passes.
  if (date.isAfter(dayjs(), 'day')) return commonRuleMessage('noFutureDOB');
  if (date.year() < MIN_DOB_YEAR) return commonRuleMessage('minimumYearDOB', { year: MIN_DOB_YEAR });
  return true;
};

type DatePair = { startDate?: unknown; endDate?: unknown };

const isSetDate = (value: unknown) => !isEmptyRuleValue(value) && dateValidator(value);

export const hasMultipleDates: FlowValidationRule = (_values, value) => {
  if (isEmptyRuleValue(value)) return true;
  const { startDate, endDate } = (isPlainObject(value) ? value : {}) as DatePair;
  const startValid = isSetDate(startDate);
  const endValid = isSetDate(endDate);
  if (startValid && endValid) {
    const start = parseDateStrictly(startDate) as Dayjs;
    const end = parseDateStrictly(endDate) as Dayjs;
    // A range that starts and ends at the same moment is accepted; only a start after the end
    // fails.
    return !start.isAfter(end) || commonRuleMessage('startDateConstraint');
  }
  if (!startValid && !endValid) return commonRuleMessage('invalidStartAndEndDate');
  return startValid ? commonRuleMessage('invalidEndDate') : commonRuleMessage('invalidStartDate');
};

const parseArgumentDate = (argument: unknown): Dayjs | null => {
  if (dayjs.isDayjs(argument) || argument instanceof Date) return parseDateStrictly(argument);
  return typeof argument === 'string' ? parseDateStrictly(argument, ARGUMENT_DATE_FORMAT) : null;
};

const compareWith =
  (member: 'startDate' | 'endDate', passes: (date: Dayjs, limit: Dayjs) => boolean): FlowValidationRule =>
  (_values, value, argument) => {
    if (isEmptyRuleValue(value)) return true;
    // For a range only the named member is compared, the start for isAfter and the end for
    // isBefore. A single date is compared as it is.
    const raw = isPlainObject(value) ? (value as DatePair)[member] : value;
    const date = parseDateStrictly(raw);
    const limit = parseArgumentDate(argument);
    // A value or limit that cannot be parsed fails the rule. Limits given as text must look like
    // "06/15/2024".
    return !!date && !!limit && passes(date, limit);
  };

/**
 * The comparison is strict: a date equal to the limit fails, and the same holds for isBefore.
 */
export const isAfter = compareWith('startDate', (date, limit) => date.isAfter(limit));
export const isBefore = compareWith('endDate', (date, limit) => date.isBefore(limit));
