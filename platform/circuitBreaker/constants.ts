/** Product keys that have a breaker from the start. */
export const INITIAL_PRODUCT_LIST: readonly string[] = ['time_and_attendance'];

/** Open period of a timed opening when the caller names none. */
export const DEFAULT_CIRCUIT_BREAKER_OPEN_PERIOD_IN_SECONDS = 300;
