import { isObject } from './json';
import { createSecondsAndNanosCodec, type SecondsAndNanos } from './secondsAndNanos';

/** The well-known instant: whole seconds since the epoch (as decimal text) and the nanoseconds within. */
export type Timestamp = SecondsAndNanos;

export const Timestamp = createSecondsAndNanosCodec<Timestamp>();

/** An instant as a Timestamp; nanos stay within [0, 1e9) also before 1970. */
export function toTimestamp(date: Date): Timestamp {
  const millis = date.getTime();
  const seconds = Math.floor(millis / 1000);
  return { seconds: String(seconds), nanos: (millis - seconds * 1000) * 1_000_000 };
}

/** A Timestamp as an instant; digits below the millisecond are dropped. */
export function fromTimestamp(timestamp: Timestamp): Date {
  const millis = Number(timestamp.seconds) * 1000 + Math.trunc(timestamp.nanos / 1_000_000);
  return new Date(millis);
}

/**
 * Reads an instant from JSON: the ISO-8601 text that toJSON writes (other
 * offsets and longer fractions as Date reads them), a Date, or an object of
 * seconds and nanos. Anything unreadable leaves the field absent.
 */
export function fromJsonTimestamp(value: unknown): Date | undefined {
  let date: Date | undefined;
  if (value instanceof Date) date = new Date(value.getTime());
  else if (typeof value === 'string') date = new Date(value);
  else if (isObject(value)) date = fromTimestamp(Timestamp.fromJSON(value));
  return date !== undefined && !Number.isNaN(date.getTime()) ? date : undefined;
}

/** The JSON text of an instant: UTC, three decimals, Z. */
export function toJsonTimestamp(date: Date): string {
  return date.toISOString();
}
