/*
 * Holds the rules for amortizing a split line: which type applies, how dates are normalised,
 * whether the line is complete and whether several lines disagree. The completeness and mixed
 * checks both go through getEffectiveAmortizationType and getPrepaidAccountId, so they read a line
 * in the same way. Everything here computes from its arguments and leaves the line untouched.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { AmortizationType } from '../../api/constants';

// dayjs.utc exists only after this plugin is registered, and sanitizeAmortizationDate depends on
// it.
dayjs.extend(utc);

export interface AmortizationTemplate {
  glObjectId?: string | null;
  name?: string | null;
  [field: string]: unknown;
}

export interface AmortizationFields {
  amortized?: boolean | null;
  startDate?: string | null;
  endDate?: string | null;
  amortizationType?: AmortizationType | string | null;
  glAmortizationTemplate?: AmortizationTemplate | null;
  prepaidAccount?: unknown;
}

/**
 * Blank text counts as absent, but accepted text is returned as it came, without trimming.
 */
const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/** The prepaid account's id: the text itself, or the record's `id` (else its accounting id). */
export const getPrepaidAccountId = (prepaidAccount: unknown): string | undefined => {
  if (typeof prepaidAccount === 'string') return nonEmptyText(prepaidAccount);
  if (typeof prepaidAccount !== 'object' || prepaidAccount === null) return undefined;
  const record = prepaidAccount as { id?: unknown; glObjectId?: unknown };
  return nonEmptyText(record.id) ?? nonEmptyText(record.glObjectId);
};

/** A saved line stores the prepaid account by its id. */
export const getCanonicalPrepaidAccount = (prepaidAccount: unknown): string | undefined =>
  getPrepaidAccountId(prepaidAccount);

/** The type in force: the line's own, else what its template or account implies. */
export const getEffectiveAmortizationType = ({
  amortizationType,
  glAmortizationTemplate,
  prepaidAccount,
  isNsoAccounting,
}: {
  amortizationType?: AmortizationType | string | null;
  glAmortizationTemplate?: AmortizationTemplate | null;
  prepaidAccount?: unknown;
  isNsoAccounting?: boolean;
}): AmortizationType | undefined => {
  if (amortizationType === AmortizationType.STRAIGHT_LINE_AMORTIZATION) return amortizationType;
  if (amortizationType === AmortizationType.NETSUITE_AMORTIZATION) return amortizationType;
  // The order matters when a line has both a template and an account but no type: NSO accounting
  // takes the template, any other takes the account and so straight line. A template alone still
  // implies the template type.
  const hasTemplate = !!nonEmptyText(glAmortizationTemplate?.glObjectId);
  if (isNsoAccounting && hasTemplate) return AmortizationType.NETSUITE_AMORTIZATION;
  if (getPrepaidAccountId(prepaidAccount)) return AmortizationType.STRAIGHT_LINE_AMORTIZATION;
  if (hasTemplate) return AmortizationType.NETSUITE_AMORTIZATION;
  return undefined;
};

/** The calendar day in UTC as "YYYY-MM-DD", which sorts as the calendar does; nothing when unusable. */
export const sanitizeAmortizationDate = (date: unknown): string | undefined => {
  if (typeof date === 'string') {
    // Text that starts with a full day keeps that day as written, so a time after the T cannot
    // shift it: '2027-03-01T23:00:00-05:00' gives '2027-03-01'. Other text, numbers and Date
    // objects go through dayjs in UTC below.
    const day = /^(\d{4}-\d{2}-\d{2})(?:$|T)/.exec(date.trim());
    if (day) return dayjs.utc(day[1]).isValid() ? day[1] : undefined;
    if (date.trim() === '') return undefined;
  }
  if (!(date instanceof Date) && typeof date !== 'string' && typeof date !== 'number') return undefined;
  const parsed = dayjs.utc(date);
  return parsed.isValid() ? parsed.format('YYYY-MM-DD') : undefined;
};

export const isAmortizationCategoryIncomplete = (
  line: AmortizationFields,
  options: { isAmortizationQ2Enabled?: boolean; isNsoAccounting?: boolean } = {},
): boolean => {
  if (!line.amortized) return false;
  // When the caller does not say, a template id on the line is taken as a sign of NSO accounting.
  const isNsoAccounting = options.isNsoAccounting ?? !!nonEmptyText(line.glAmortizationTemplate?.glObjectId);
  const type = getEffectiveAmortizationType({ ...line, isNsoAccounting });
  if (!type && !options.isAmortizationQ2Enabled) return true;
  const start = sanitizeAmortizationDate(line.startDate);
  const end = sanitizeAmortizationDate(line.endDate);
  // Plain text comparison works because both days are in YYYY-MM-DD form. An end of '2027-02-01'
  // against a start of '2027-03-01' is incomplete, while the same day for both passes.
  if (!start || !end || end < start) return true;
  // With the Q2 switch on, valid dates are enough; the type, template and account are not asked
  // for.
  if (options.isAmortizationQ2Enabled) return false;
  if (type === AmortizationType.STRAIGHT_LINE_AMORTIZATION) return !getPrepaidAccountId(line.prepaidAccount);
  return !nonEmptyText(line.glAmortizationTemplate?.glObjectId);
};

export interface AmortizationMixedState {
  isMixedType: boolean;
  isMixedTemplate: boolean;
  isMixedAccount: boolean;
  isMixedStartDate: boolean;
  isMixedEndDate: boolean;
}

export const getAmortizationMixedState = (
  lines: readonly (AmortizationFields & { index: number })[],
  options: { isNsoAccounting?: boolean } = {},
): AmortizationMixedState => {
  const active = lines.filter((line) => line.index > -1);
  const none = {
    isMixedType: false,
    isMixedTemplate: false,
    isMixedAccount: false,
    isMixedStartDate: false,
    isMixedEndDate: false,
  };
  // A single line cannot disagree with itself, and an empty list has nothing to compare.
  if (active.length <= 1) return none;
  // Null and undefined both become '', so two lines without a value agree, while a line with a
  // value and one without count as mixed.
  const mixed = (pick: (line: AmortizationFields) => unknown): boolean =>
    new Set(active.map((line) => pick(line) ?? '')).size > 1;
  return {
    isMixedType: mixed((line) => getEffectiveAmortizationType({ ...line, isNsoAccounting: options.isNsoAccounting })),
    isMixedTemplate: mixed((line) => line.glAmortizationTemplate?.glObjectId),
    isMixedAccount: mixed((line) => getPrepaidAccountId(line.prepaidAccount)),
    isMixedStartDate: mixed((line) => line.startDate),
    isMixedEndDate: mixed((line) => line.endDate),
  };
};
