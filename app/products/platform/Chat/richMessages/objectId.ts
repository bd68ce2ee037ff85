const OBJECT_ID = /^[0-9a-fA-F]{24}$/;

/** A platform record id: exactly 24 hexadecimal digits, in either case. */
export const isValidObjectId = (value: unknown): value is string => typeof value === 'string' && OBJECT_ID.test(value);
