/**
 * Query keys and the 30-second polling interval that the overview queries share.
 */
export const OVERVIEW_REFETCH_INTERVAL_MS = 30000;

export type OverviewRange = readonly [Date, Date];

/**
 * Without a range the key holds no time, so it stays the same as the clock moves.
 */
export const listOverviewKey = (roleId: string, isJobCodeFlagOn: boolean, range: OverviewRange | undefined) =>
  ['list-overview', roleId, isJobCodeFlagOn, range ? range.map((date) => date.toISOString()) : undefined] as const;

/**
 * Sorts a copy, so the order of the hidden dimensions does not split the cache.
 */
export const roleJobCodesKey = (roleId: string, hiddenDimensions: readonly string[]) =>
  ['role-eligible-job-codes', roleId, [...hiddenDimensions].sort()] as const;
