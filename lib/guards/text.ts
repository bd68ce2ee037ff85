/** A server value read as text: a text as it is, anything else (a number included) the empty text. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A server value read as a text that says something: a non-empty text as it is, anything else nothing. */
export const nonEmptyTextOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** A server value read as text without the blanks around it: anything but a text is the empty text. */
export const trimmedTextOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');
