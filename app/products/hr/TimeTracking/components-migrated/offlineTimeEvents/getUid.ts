const LOCAL_ID_PREFIX = 'timeEntry-';

let lastMillis = 0;

/**
 * A new id for an entry started on the phone: the prefix, a hyphen and the milliseconds since the
 * epoch ("timeEntry--1718028192000"). Two ids asked for in one millisecond would name one entry,
 * so a millisecond already handed out moves on to the next free one.
 */
export const getUid = (): string => {
  const now = Date.now();
  lastMillis = now > lastMillis ? now : lastMillis + 1;
  return `${LOCAL_ID_PREFIX}-${lastMillis}`;
};
