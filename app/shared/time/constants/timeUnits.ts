/** One minute in milliseconds: the period of once-a-minute timers. */
export const MilisecondsToMinutes = 60_000;
