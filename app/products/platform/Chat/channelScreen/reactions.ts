/** The reactions offered on a message, in the order the picker shows them. */
export const supportedReactions = [
  { type: 'love', glyph: '\u2764\uFE0F' },
  { type: 'like', glyph: '\u{1F44D}' },
  { type: 'sad', glyph: '\u{1F614}' },
  { type: 'haha', glyph: '\u{1F602}' },
  { type: 'wow', glyph: '\u{1F632}' },
] as const;

export type SupportedReaction = (typeof supportedReactions)[number];
