type Instant = Date | string | number;

const msOf = (value: Instant): number => (value instanceof Date ? value.getTime() : new Date(value).getTime());

/** Whether two ranges share time; ranges that only touch end to start do not overlap. */
export const doesTimeRangeOverlap = (
  [start1, end1]: readonly [Instant, Instant],
  [start2, end2]: readonly [Instant, Instant],
): boolean => msOf(start1) < msOf(end2) && msOf(start2) < msOf(end1);

/** The hours from `start` to `end`, fractions kept. */
export const diffInHours = (end: Instant, start: Instant): number => (msOf(end) - msOf(start)) / 3_600_000;
