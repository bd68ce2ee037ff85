import { uniqueId } from '../helpers/rows';

const LOCAL_ID_PREFIX = 'timeEntry-';

let lastMillis = 0;

/**
 * A new id for an entry started on the phone: the prefix, a hyphen and the milliseconds since the
 * epoch ("timeEntry--1718028192000"). Two ids asked for in one millisecond would name one entry,
 * so a millisecond already handed out moves on to the next free one.
 */
export const getUid = (): string => {
  const id = uniqueId(LOCAL_ID_PREFIX);
  const millis = Number(id.slice(LOCAL_ID_PREFIX.length + 1));
  if (millis > lastMillis) {
    lastMillis = millis;
    return id;
  }
  lastMillis += 1;
  return `${LOCAL_ID_PREFIX}-${lastMillis}`;
};
