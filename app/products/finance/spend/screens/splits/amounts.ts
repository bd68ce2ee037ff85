// Split amounts are compared in whole cents; decimal texts are shifted by their exponent rather than
// multiplied, so "1.005" is 100.5 cents exactly before rounding.
const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/;

const shift = (value: number | string, places: number): number => {
  const text = typeof value === 'number' ? String(value) : value.trim();
  if (typeof value === 'number' && /e/i.test(text)) return value * 10 ** places;
  return Number(`${text}e${places}`);
};

/** Whole cents of an amount; an empty or missing text is 0, a text that is no number gives NaN. */
export const toCents = (value: number | string | null | undefined): number => {
  if (value === undefined || value === null) return 0;
  if (typeof value === 'number') return Number.isFinite(value) ? Math.round(shift(value, 2)) : Number.NaN;
  if (value.trim() === '') return 0;
  if (!DECIMAL.test(value)) return Number.NaN;
  return Math.round(shift(value, 2));
};

// Sums keep six decimals exactly, enough for the four a rate may carry.
const MICRO_PLACES = 6;

/** The sum of decimal texts as a decimal text; an amount that is no number makes the sum NaN. */
export const getAmountSum = (amounts: readonly (string | number | null | undefined)[]): string => {
  let micros = 0;
  for (const amount of amounts) {
    if (amount === undefined || amount === null || (typeof amount === 'string' && amount.trim() === '')) continue;
    if (typeof amount === 'string' && !DECIMAL.test(amount)) return 'NaN';
    const value = Math.round(shift(amount, MICRO_PLACES));
    if (!Number.isFinite(value)) return 'NaN';
    micros += value;
  }
  return String(shift(micros, -MICRO_PLACES));
};

/** Cents as a decimal text with two places. */
export const centsToAmount = (cents: number): string => {
  const sign = cents < 0 ? '-' : '';
  const abs = Math.abs(cents);
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
};

export const isSplitAmountValid = (
  lines: readonly { amount?: string | number | null }[],
  remainder: string | number | null | undefined,
  total: string | number | null | undefined,
): boolean => {
  const expected = toCents(total);
  const actual = toCents(getAmountSum(lines.map((line) => line.amount))) + toCents(remainder);
  return Number.isFinite(expected) && Number.isFinite(actual) && expected === actual;
};

export const isTaxSplitAmountValid = (
  lines: readonly { taxAmount?: string | number | null }[],
  taxTotal: string | number | null | undefined,
): boolean => {
  const expected = toCents(taxTotal === '' || taxTotal === undefined || taxTotal === null ? '0' : taxTotal);
  const actual = toCents(getAmountSum(lines.map((line) => line.taxAmount ?? '0')));
  return Number.isFinite(expected) && Number.isFinite(actual) && expected === actual;
};

/** Cents shared out as evenly as whole cents allow, the odd cents going to the first shares. */
export const divideCents = (cents: number, parts: number): number[] => {
  if (parts <= 0) return [];
  const base = Math.trunc(cents / parts);
  let rest = cents - base * parts;
  const step = rest < 0 ? -1 : 1;
  return Array.from({ length: parts }, () => {
    if (rest === 0) return base;
    rest -= step;
    return base + step;
  });
};
