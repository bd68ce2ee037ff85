import { isRecord } from '#/lib/guards';

/** The id of a record, or the value itself when the server sent the id alone. */
export const idOf = (value: unknown): unknown => (isRecord(value) ? value.id : value);
