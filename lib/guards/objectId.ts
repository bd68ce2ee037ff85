/** The pattern of a platform record id: 24 hexadecimal digits, in either case; for ids inside other patterns. */
export const OBJECT_ID_SOURCE = '[0-9a-fA-F]{24}';

const OBJECT_ID = new RegExp(`^${OBJECT_ID_SOURCE}$`);

/** A platform record id (a server-made ObjectId): exactly 24 hexadecimal digits, nothing around them. */
export const isObjectId = (value: unknown): value is string => typeof value === 'string' && OBJECT_ID.test(value);
