/*
 * Prepares server answers for the job screens: one part renames keys, the other turns a pay rate
 * into display text. Callers use an undefined text as the sign that there is no rate to show.
 */
import { format } from '#/platform/locale/money';

/**
 * Dates and class instances are excluded, since rebuilding them from their entries would lose
 * their prototype.
 */
const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;

/**
 * 'job_codes' becomes 'jobCodes'; an underscore before a digit or capital stays.
 */
const camelName = (name: string) => name.replace(/_([a-z])/g, (_, letter: string) => letter.toUpperCase());

/** Snake-case field names of plain records, at any depth, in camel case; other values as they came. */
export const convertKeysToCamelCase = (value: unknown): unknown => {
  if (value === null || value === undefined) return value;
  if (Array.isArray(value)) return value.map(convertKeysToCamelCase);
  if (!isPlainRecord(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, entry]) => [camelName(key), convertKeysToCamelCase(entry)]),
  );
};

export interface PayRate {
  value?: number | string | null;
  currencyType?: string | null;
  unit?: string | null;
}

const UNIT_SUFFIX: Readonly<Record<string, string>> = { HOUR: 'h', DAY: 'd', WEEK: 'w', MONTH: 'm', YEAR: 'y' };

/** "$25.00/h": the amount in its own currency, decimals always, and the unit when it has one. */
export const formatPayRate = (rate: PayRate | null | undefined): string | undefined => {
  // The Number test catches text such as '0.00', which is truthy but still zero.
  if (!rate?.value || !rate.currencyType || Number(rate.value) === 0) return undefined;
  try {
    const amount = format(rate.value, rate.currencyType, { enforceDecimal: true });
    if (!amount) return undefined;
    // hasOwn keeps a unit such as 'toString' from finding an inherited member; an unknown unit
    // leaves the amount without a suffix.
    const suffix = rate.unit && Object.hasOwn(UNIT_SUFFIX, rate.unit) ? UNIT_SUFFIX[rate.unit] : undefined;
    return suffix ? `${amount}/${suffix}` : amount;
  } catch {
    return undefined;
  }
};

export const hasAssignments = (list: readonly unknown[] | null | undefined): boolean => Boolean(list?.length);
export const hasPayOverrides = (list: readonly unknown[] | null | undefined): boolean => Boolean(list?.length);
export const isLastItem = (index: number, count: number): boolean => index === count - 1;
