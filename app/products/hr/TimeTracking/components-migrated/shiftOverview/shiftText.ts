// One clock-time and time-range text for the time clock and the scheduling screens.

// The segment operations are the scheduling product's, shared with its shift editing.

// The wire names carry the enum's prefix ("BREAK_TYPE_MEAL"): only the last word names the break.
const BREAK_TYPE_PREFIX = /^BREAK_TYPE_/;
const UNNAMED_BREAK_TYPES = new Set(['', 'UNSPECIFIED', 'UNRECOGNIZED']);

/** A break type as a word, first letter in upper case ("LUNCH" reads "Lunch"); nothing for an unnamed type. */
export const formatBreakType = (type: string | null | undefined): string => {
  const word = (type ?? '').replace(BREAK_TYPE_PREFIX, '');
  if (UNNAMED_BREAK_TYPES.has(word)) return '';
  const spaced = word.replace(/_/g, ' ').toLowerCase();
  return spaced.charAt(0).toUpperCase() + spaced.slice(1);
};

/** Tags in short: the first two emoji and, past two, a count of the rest. */
export const compactTagsLabel = (tags: readonly { emoji?: string }[]): string => {
  const [first, second] = tags;
  const emoji = `${first?.emoji ?? ''} ${second?.emoji ?? ''}`;
  return tags.length > 2 ? `${emoji} +${tags.length - 2}` : emoji;
};
