// The start-break rule is the scheduling overview's; the clock hooks keep offering it under its name.

const MINUTE_MS = 60_000;

// A clock-in belongs to a scheduled shift from an hour before its start until eight hours after.
export const SHIFT_CLOCK_IN_EARLY_WINDOW_MS = 60 * MINUTE_MS;
export const SHIFT_CLOCK_IN_LATE_WINDOW_MS = 8 * 60 * MINUTE_MS;

const toMs = (value: Date | string | number | null | undefined): number | undefined => {
  if (value === null || value === undefined || value === '') return undefined;
  const ms = value instanceof Date ? value.getTime() : new Date(value).getTime();
  return Number.isFinite(ms) ? ms : undefined;
};

/** Whether a clock-in at `now` is the one of the scheduled shift starting at `shiftStartTime`. */
export const isShiftRelevantForClockIn = (
  shiftStartTime: Date | string | number | null | undefined,
  now: Date | string | number,
): boolean => {
  const start = toMs(shiftStartTime);
  const at = toMs(now);
  if (start === undefined || at === undefined) return false;
  return at >= start - SHIFT_CLOCK_IN_EARLY_WINDOW_MS && at <= start + SHIFT_CLOCK_IN_LATE_WINDOW_MS;
};

type JobCodeLabelSource =
  | Record<string, string | { value?: string | null; name?: string | null } | null | undefined>
  | Array<string | { value?: string | null; name?: string | null } | null | undefined>
  | null
  | undefined;

const JOB_LABEL_SEPARATOR = ' · ';

/** The title of a job row: the jobs' names in their order, joined. */
export const getClockedInJobCodesLabel = (jobCodes: JobCodeLabelSource): string => {
  if (!jobCodes) return '';
  const items = Array.isArray(jobCodes) ? jobCodes : Object.values(jobCodes);
  return items
    .map((item) => (typeof item === 'string' ? item : (item?.value ?? item?.name ?? '')))
    .filter((label): label is string => Boolean(label))
    .join(JOB_LABEL_SEPARATOR);
};

export interface CurrentBreak {
  startTime?: Date | string | null;
  /** The least length of its break type, in seconds. */
  minLength?: number | null;
  breakType?: { minLength?: number | null } | null;
}

/** Whether the open break may end at `now`: its break type's least length has passed. */
export const isValidBreakDuration = (
  now: Date | string | number,
  currentBreak: CurrentBreak | null | undefined,
): boolean => {
  const minLengthSeconds = currentBreak?.minLength ?? currentBreak?.breakType?.minLength ?? 0;
  if (!minLengthSeconds || minLengthSeconds <= 0) return true;
  const start = toMs(currentBreak?.startTime);
  const at = toMs(now);
  // An unreadable start cannot be measured; the server keeps the rule.
  if (start === undefined || at === undefined) return true;
  return at - start >= minLengthSeconds * 1000;
};
