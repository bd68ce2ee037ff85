import { dayjs } from '#/app/shared/time/dateTime/dayjs';
import type { DateTimeInput } from '#/app/shared/time/dateTime/zone';

export interface TimedEntry {
  startTime: DateTimeInput;
  endTime?: DateTimeInput | null;
}

const interval = (entry: TimedEntry, now: number) => ({
  start: dayjs(entry.startTime).valueOf(),
  // A running entry lasts until now.
  end: entry.endTime ? dayjs(entry.endTime).valueOf() : now,
});

/** Whether two entries share time; entries that only touch do not. */
export const entriesOverlap = (first: TimedEntry, second: TimedEntry, now: number = Date.now()): boolean => {
  const a = interval(first, now);
  const b = interval(second, now);
  const holds = a.start < b.start && a.end > b.end;
  const startsInside = a.start > b.start && a.start < b.end;
  const endsInside = a.end > b.start && a.end < b.end;
  return holds || startsInside || endsInside || a.start === b.start || a.end === b.end;
};
