import { createSecondsAndNanosCodec, type SecondsAndNanos } from './secondsAndNanos';

/** The well-known Duration: whole seconds (as decimal text) and nanoseconds. */
export type Duration = SecondsAndNanos;

export const Duration = createSecondsAndNanosCodec<Duration>();
