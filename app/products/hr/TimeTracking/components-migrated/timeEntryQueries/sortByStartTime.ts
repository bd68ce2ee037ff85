const instantOf = (value: unknown): number => (typeof value === 'string' ? Date.parse(value) : Number.NaN);

/** Entries by their start instants; equal or unreadable times keep their order. */
export const sortByStartTime = <T extends { startTime?: unknown }>(entries: readonly T[]): T[] =>
  entries
    .map((entry, index) => ({ entry, index, at: instantOf(entry.startTime) }))
    .sort((a, b) => {
      const diff = a.at - b.at;
      return Number.isNaN(diff) || diff === 0 ? a.index - b.index : diff;
    })
    .map(({ entry }) => entry);
