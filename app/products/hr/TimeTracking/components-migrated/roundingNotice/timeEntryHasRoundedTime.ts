interface RoundableInterval {
  originalStartTime?: unknown;
  originalEndTime?: unknown;
  [field: string]: unknown;
}

interface RoundableEntry extends RoundableInterval {
  jobShifts?: readonly RoundableInterval[] | null;
  breaks?: readonly RoundableInterval[] | null;
}

// The server keeps the time before rounding only when the stored one was rounded.
const wasRounded = (interval: RoundableInterval | null | undefined): boolean =>
  Boolean(interval?.originalStartTime) || Boolean(interval?.originalEndTime);

/** Whether the entry, any of its job shifts or any of its breaks had a time rounded. */
export const timeEntryHasRoundedTime = (entry: RoundableEntry | null | undefined): boolean =>
  Boolean(entry) &&
  (wasRounded(entry) || (entry?.jobShifts ?? []).some(wasRounded) || (entry?.breaks ?? []).some(wasRounded));
