/** Numbers the rows in place (from 0) and hands them back in a new list. */
export const addIndexToRows = <Row extends object>(rows: Row[] | null | undefined): (Row & { index: number })[] =>
  (rows ?? []).map((row, index) => Object.assign(row, { index }));

/** Every element whose `key` field matches the record's is replaced by the record. */
export const replaceWith = <T extends object, K extends keyof T>(list: readonly T[], key: K, record: T): T[] =>
  list.map((item) => (item[key] === record[key] ? record : item));

let lastMillis = 0;

/**
 * The prefix, a hyphen and the milliseconds since the epoch. Two ids asked for in the same
 * millisecond would name one thing, so a millisecond already handed out moves on to the next.
 */
export const uniqueId = (prefix = ''): string => {
  const now = Date.now();
  lastMillis = now > lastMillis ? now : lastMillis + 1;
  return `${prefix}-${lastMillis}`;
};
