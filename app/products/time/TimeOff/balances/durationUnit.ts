/*
 * Decides the unit of a policy's balance and writes amounts in it. The unit choice and the
 * remainder of a per-occurrence grant both prefer a weekly grant, and both treat 0 as a grant but
 * null or undefined as none. Amounts are turned into text by one formatter per unit.
 */
import { formatDays, formatHours, formatWeeks } from '../listModel';

/** The unit a balance is counted in. */
export const DurationUnit = {
  Weeks: 'weeks',
  Days: 'days',
  Hours: 'hours',
} as const;

/**
 * Derived from the constant, so a unit added there joins this type by itself.
 */
export type DurationUnitValue = (typeof DurationUnit)[keyof typeof DurationUnit];

/**
 * The week and day fields are separate sets: code here subtracts weeks from weeks and days from
 * days, and never converts.
 */
export interface OccurrenceInfo {
  balancePerOccurrenceInWeeks?: number | null;
  balancePerOccurrenceInDays?: number | null;
  pendingWeeks?: number | null;
  scheduledWeeks?: number | null;
  pendingDays?: number | null;
  scheduledDays?: number | null;
}

/** What decides the unit of a policy's balance. */
export interface DurationUnitSource {
  occurrenceBased?: boolean | null;
  occurrenceInfo?: OccurrenceInfo | null;
  accrueInDays?: boolean | null;
}

export interface FormatBalanceOptions {
  /** 1.5 as "1.5" rather than "1.50". */
  trimZeros?: boolean;
}

/**
 * Tests for presence, not truth, so 0 stays a number to work with.
 */
const isPresent = (value: number | null | undefined): value is number => value !== null && value !== undefined;

export const getDurationUnitFromPtoSummary = (summary: DurationUnitSource): DurationUnitValue => {
  // Both conditions are needed: a weekly grant on a policy that isn't per occurrence is ignored.
  if (summary.occurrenceBased === true && isPresent(summary.occurrenceInfo?.balancePerOccurrenceInWeeks))
    return DurationUnit.Weeks;
  return summary.accrueInDays === true ? DurationUnit.Days : DurationUnit.Hours;
};

/**
 * The `Record` type makes a unit without a formatter a compile error.
 */
const FORMATTERS: Record<DurationUnitValue, (value: number, trimZeros: boolean) => string> = {
  [DurationUnit.Weeks]: formatWeeks,
  [DurationUnit.Days]: formatDays,
  [DurationUnit.Hours]: formatHours,
};

/** A balance with its unit: "2 weeks", "1 day", "7.50 hours". */
export const formatBalance = (value: number, unit: DurationUnitValue, options: FormatBalanceOptions = {}): string =>
  FORMATTERS[unit](value, options.trimZeros ?? false);

/** What is left of a per-occurrence grant (negative when overdrawn), or `fallback()` when there is no grant. */
export const getRemainingBalanceFromOccurrence = <Fallback>(
  occurrence: OccurrenceInfo | null | undefined,
  fallback: () => Fallback,
  options?: FormatBalanceOptions,
): string | Fallback => {
  const weeks = occurrence?.balancePerOccurrenceInWeeks;
  const days = occurrence?.balancePerOccurrenceInDays;
  // Weeks are tried first, so a day grant beside them is ignored. Missing pending or scheduled
  // time counts as 0: a grant of 12 with 1 and 2 gives "9 weeks".
  if (isPresent(weeks))
    return formatBalance(
      weeks - (occurrence?.pendingWeeks ?? 0) - (occurrence?.scheduledWeeks ?? 0),
      DurationUnit.Weeks,
      options,
    );
  if (isPresent(days))
    return formatBalance(
      days - (occurrence?.pendingDays ?? 0) - (occurrence?.scheduledDays ?? 0),
      DurationUnit.Days,
      options,
    );
  // Called only here, so the caller's fallback costs nothing when there is a grant.
  return fallback();
};
