/**
 * A plain key-value object: not null, not an array. Replies and stored values are read through it
 * before any field is taken, so a list or a text where an object belongs is never read as one.
 */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
