/** Numbers the rows in place (from 0) and hands them back in a new list. */
export const addIndexToRows = <Row extends object>(rows: Row[] | null | undefined): (Row & { index: number })[] =>
  (rows ?? []).map((row, index) => Object.assign(row, { index }));

/** Every element whose `key` field matches the record's is replaced by the record. */
export const replaceWith = <T extends object, K extends keyof T>(list: readonly T[], key: K, record: T): T[] =>
  list.map((item) => (item[key] === record[key] ? record : item));

/**
 * The prefix, a hyphen and the milliseconds since the epoch: two calls in one millisecond give the
 * same text. Ids that must never repeat (the phone's own time entries) come from `getUid`.
 */
export const uniqueId = (prefix = ''): string => `${prefix}-${Date.now()}`;
