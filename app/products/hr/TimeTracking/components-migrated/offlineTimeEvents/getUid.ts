import { uniqueId } from '../helpers/rows';

/** What every id of an entry started on the phone contains; such an entry exists only on the phone. */
export const LOCAL_ID_MARK = 'timeEntry-';

/** An entry started offline lives only on the phone until the synchronisation sends it. */
export const isLocalTimeEntryId = (id: string | null | undefined): boolean =>
  typeof id === 'string' && id.includes(LOCAL_ID_MARK);

let lastMillis = 0;

/**
 * A new id for an entry started on the phone: the mark, a hyphen and the milliseconds since the
 * epoch ("timeEntry--1718028192000"). Two ids asked for in one millisecond would name one entry,
 * so a millisecond already handed out moves on to the next free one.
 */
export const getUid = (): string => {
  const id = uniqueId(LOCAL_ID_MARK);
  const millis = Number(id.slice(LOCAL_ID_MARK.length + 1));
  if (millis > lastMillis) {
    lastMillis = millis;
    return id;
  }
  lastMillis += 1;
  return `${LOCAL_ID_MARK}-${lastMillis}`;
};
