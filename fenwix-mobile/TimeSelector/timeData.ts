export const MINUTES_PER_DAY = 24 * 60;

/** The hours of the hour wheel, 0-23. */
export const HOUR_DATA: readonly number[] = Object.freeze(Array.from({ length: 24 }, (_, hour) => hour));

export const getMinuteInterval = (interval: number | undefined): number =>
  interval !== undefined && Number.isInteger(interval) && interval > 0 && 60 % interval === 0 ? interval : 1;

/** The minutes of the minute wheel in steps of `interval`. */
export const buildMinuteData = (interval: number): number[] =>
  Array.from({ length: 60 / interval }, (_, i) => i * interval);

/** Two digits, as a clock shows them. */
export const getTimeItemLabel = (unit: number): string => String(unit).padStart(2, '0');

/**
 * The hour and minute the wheels start on: a time outside the day or between two steps of the
 * minute wheel starts on the step before it, within the day.
 */
export const splitMinutes = (minutes: number | undefined, interval: number): { hour: number; minute: number } => {
  const whole = minutes !== undefined && Number.isFinite(minutes) ? Math.floor(minutes) : 0;
  const within = ((whole % MINUTES_PER_DAY) + MINUTES_PER_DAY) % MINUTES_PER_DAY;
  const minute = within % 60;
  return { hour: Math.floor(within / 60), minute: minute - (minute % interval) };
};
