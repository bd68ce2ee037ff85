import type { DistributionEntry } from '../types';

export type SplitProblem =
  /** A percentage split whose rows before the last pass 100. */
  | { kind: 'percentOverHundred'; total: number }
  /** A row before the last without a usable value. */
  | { kind: 'missingValue'; index: number }
  /** The split has no row at all. */
  | { kind: 'empty' };

const isUsable = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value >= 0;

// Sums of percentages are rounded to hundredths, so 33.33 + 66.67 is 100 and not 100.00000000000001.
const roundHundredths = (value: number): number => Math.round(value * 100) / 100;

/** The percentage left for the row at `index`: 100 less the rows above it. */
export const remainingPercent = (rows: readonly DistributionEntry[], index = rows.length - 1): number => {
  const taken = rows.slice(0, index).reduce((sum, row) => sum + (isUsable(row.maxValue) ? row.maxValue : 0), 0);
  return roundHundredths(100 - taken);
};

/** Whether the split gives percentages (it follows its first row). */
export const isPercentSplit = (rows: readonly DistributionEntry[]): boolean => rows[0]?.isPercent ?? true;

/**
 * The fixed amounts of the rows before the last, one total per currency: amounts in different
 * currencies are never added together.
 */
export const fixedAmountsByCurrency = (
  rows: readonly DistributionEntry[],
): { currencyCode: string; total: number }[] => {
  const totals = new Map<string, number>();
  for (const row of rows.slice(0, -1)) {
    if (!isUsable(row.maxValue)) continue;
    const code = row.currencyCode ?? '';
    totals.set(code, roundHundredths((totals.get(code) ?? 0) + row.maxValue));
  }
  return [...totals].map(([currencyCode, total]) => ({ currencyCode, total }));
};

/** What keeps the split from being saved, or null when it may be saved. */
export const validateSplit = (rows: readonly DistributionEntry[]): SplitProblem | null => {
  if (!rows.length) return { kind: 'empty' };
  const others = rows.slice(0, -1);
  const missing = others.findIndex((row) => !isUsable(row.maxValue));
  if (missing >= 0) return { kind: 'missingValue', index: missing };
  if (isPercentSplit(rows)) {
    const total = roundHundredths(others.reduce((sum, row) => sum + (row.maxValue as number), 0));
    if (total > 100) return { kind: 'percentOverHundred', total };
  }
  return null;
};

/**
 * The split as it is saved: the row order is the priority (1 first), every row of the split's
 * kind, and the last row takes the rest (100% of what is left, or the remainder).
 */
export const toSavedDistributions = (rows: readonly DistributionEntry[]): DistributionEntry[] => {
  const percent = isPercentSplit(rows);
  return rows.map((row, index) => {
    const last = index === rows.length - 1;
    return {
      ...row,
      priority: index + 1,
      isPercent: percent,
      maxValue: last ? (percent ? remainingPercent(rows) : null) : row.maxValue,
    };
  });
};
