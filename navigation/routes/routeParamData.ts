/**
 * A date read back from route params: its ISO text or epoch milliseconds (or a date still in memory);
 * anything else, or an invalid date, is no date.
 */
export const dateFromParam = (value: unknown): Date | undefined => {
  const date =
    value instanceof Date
      ? value
      : typeof value === 'string' || typeof value === 'number'
        ? new Date(value)
        : undefined;
  return date && !Number.isNaN(date.getTime()) ? date : undefined;
};

/** `Value` as it travels in route params: every date an ISO text. */
export type DatesAsText<Value> = Value extends Date
  ? string
  : Value extends object
    ? { [Key in keyof Value]: DatesAsText<Value[Key]> }
    : Value;

/**
 * `value` with every date turned into its ISO text, for route params: a date object does not survive
 * saved navigation state or a link. The instant is kept exactly; the screen reads it back as a date.
 */
export const withDatesAsText = <Value>(value: Value): DatesAsText<Value> => {
  if (value instanceof Date) return (Number.isNaN(value.getTime()) ? undefined : value.toISOString()) as never;
  if (Array.isArray(value)) return value.map(withDatesAsText) as never;
  if (value && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype)
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, withDatesAsText(item)])) as never;
  return value as never;
};
