export interface TimeFilter {
  operation?: unknown;
  time?: unknown;
}

export interface AppliedScheduleFilters {
  periodParams?: unknown;
  shiftStartTime?: TimeFilter;
  shiftEndTime?: TimeFilter;
  selectedAssignee?: unknown;
  jobCodes?: unknown;
  [key: string]: unknown;
}

const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

const hasBoth = (value: unknown): boolean => {
  const filter = value as TimeFilter | null | undefined;
  return isSet(filter?.operation) && isSet(filter?.time);
};

// Lists, sets, maps and records all count when they hold something.
const isNotEmpty = (value: unknown): boolean => {
  if (value === undefined || value === null) return false;
  if (Array.isArray(value) || typeof value === 'string') return value.length > 0;
  if (value instanceof Set || value instanceof Map) return value.size > 0;
  if (typeof value === 'object') return Object.keys(value).length > 0;
  return true;
};

const COUNTERS: Record<string, (value: unknown) => boolean> = {
  shiftStartTime: hasBoth,
  shiftEndTime: hasBoth,
  selectedAssignee: isNotEmpty,
  jobCodes: isNotEmpty,
};

/** How many schedule filters are applied; the period is no filter, and unknown keys do not count. */
export const getTotalAppliedFiltersCount = (filters: AppliedScheduleFilters | null | undefined): number =>
  Object.entries(filters ?? {}).reduce(
    (count, [key, value]) => (Object.hasOwn(COUNTERS, key) && COUNTERS[key](value) ? count + 1 : count),
    0,
  );
