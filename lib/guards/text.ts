/** A server value read as text: a text as it is, anything else (a number included) the empty text. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
