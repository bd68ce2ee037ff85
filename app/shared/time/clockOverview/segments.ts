export const DELIMITER_TYPE = { DOT: ' • ', COMMA: ', ' } as const;
export type Delimiter = (typeof DELIMITER_TYPE)[keyof typeof DELIMITER_TYPE];

type TimeValue = Date | string | number | null | undefined;

/** A segment or break of a scheduled shift: a start and a length in minutes. */
export interface TimedSegment {
  startTime?: TimeValue;
  durationMinutes?: number;
}

/** Its start in milliseconds; nothing without a readable start. */
export const getStartMs = (segment: TimedSegment | null | undefined): number | undefined => {
  if (segment?.startTime === undefined || segment.startTime === null || segment.startTime === '') return undefined;
  const start = new Date(segment.startTime).getTime();
  return Number.isNaN(start) ? undefined : start;
};

/** Its start plus its length; nothing without a readable start. */
export const getEndTime = (segment: TimedSegment | null | undefined): Date | undefined => {
  const start = getStartMs(segment);
  if (start === undefined) return undefined;
  return new Date(start + (segment?.durationMinutes ?? 0) * 60_000);
};

/** A job code as the shift, the clock state or a next action names it. */
export interface ShiftJobCode {
  id?: string | null;
  name?: string | null;
  choice?: { id?: string | null; name?: string | null } | null;
}

export const getSegmentLabel = (
  jobCodes: readonly ShiftJobCode[] | null | undefined,
  { delimiter = DELIMITER_TYPE.COMMA, noJobsLabel = '' }: { delimiter?: Delimiter; noJobsLabel?: string } = {},
): string => {
  const names = (jobCodes ?? []).map((code) => code.choice?.name || code.name || '').filter(Boolean);
  return names.length ? names.join(delimiter) : noJobsLabel;
};
