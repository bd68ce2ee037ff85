/** Bullet of list items (two blanks follow it) and separator of texts joined with bullets. */
export const BULLET_GLYPH = '\u2022';
/** Between a slice's origin and destination codes, with a blank on each side. */
export const ARROW_RIGHT_GLYPH = '\u2192';
