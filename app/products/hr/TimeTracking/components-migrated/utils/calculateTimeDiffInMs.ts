type DateInput = string | number | Date | null | undefined;

const toMs = (value: DateInput): number => (value instanceof Date ? value.getTime() : new Date(value ?? '').getTime());

/** Milliseconds from `start` to `end`, or to now without an end; negative when start lies after the end. */
export const calculateTimeDiffInMs = (start: DateInput, end?: DateInput): number => {
  const from = toMs(start);
  const to = end === null || end === undefined || end === '' ? Date.now() : toMs(end);
  return to - from;
};
