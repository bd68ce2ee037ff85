/** Names and ranks of the shift card's detail rows: a lower priority shows first. */
export const SHIFT_CARD_ITEM = {
  JOB: 'job',
  BREAKS: 'breaks',
  TEAMMATES: 'teammates',
} as const;

// The first dimensions rank ahead of the breaks and teammates; later ones fall behind them.
export const DIMENSION_OWN_PRIORITY_LIMIT = 2;
export const DIMENSION_PRIORITY_OFFSET = 10;
export const BREAKS_ITEM_PRIORITY = 2;
export const TEAMMATES_ITEM_PRIORITY = 3;

/** The card shows minutes, so its clock needs no finer tick. */
export const CURRENT_MINUTE_TICK_MS = 60_000;

/** A shift this close to its start, or already running, gets a status label. */
export const SHIFT_START_ALERT_WINDOW_MS = 60 * 60_000;

/** Discs the teammates stack draws, the count of the rest among them. */
export const TEAMMATES_STACK_MAX_SHOWN = 4;
