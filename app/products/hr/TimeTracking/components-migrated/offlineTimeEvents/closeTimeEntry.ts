import dayjs from 'dayjs';

interface Ending {
  endTime?: string | null;
}

interface ClosableTimeEntry {
  jobShifts?: Ending[] | null;
  breaks?: Ending[] | null;
  endTime?: string | null;
}

/** The phone's local time with seconds and its UTC offset, as kept events are stamped. */
export const localTimestampNow = (): string => dayjs().format('YYYY-MM-DDTHH:mm:ssZ');

const closeAll = <T extends Ending>(items: T[] | null | undefined, endTime: string): T[] =>
  (items ?? []).map((item) => (item.endTime ? { ...item } : { ...item, endTime }));

/** The entry's job segments, each open one ended at `endTime` (now when not given). */
export const stopShifts = <S extends Ending>(
  timeEntry: { jobShifts?: S[] | null },
  endTime: string = localTimestampNow(),
): S[] => closeAll(timeEntry.jobShifts, endTime);

/** The entry's breaks, each open one ended at `endTime` (now when not given). */
export const stopBreaks = <B extends Ending>(
  timeEntry: { breaks?: B[] | null },
  endTime: string = localTimestampNow(),
): B[] => closeAll(timeEntry.breaks, endTime);

/** A copy of the entry ended at one moment: its open job segments and breaks, and the entry itself. */
export const stopTimeEntry = <E extends ClosableTimeEntry>(
  timeEntry: E,
  endTime: string = localTimestampNow(),
): E & { endTime: string } => ({
  ...timeEntry,
  jobShifts: stopShifts(timeEntry, endTime),
  breaks: stopBreaks(timeEntry, endTime),
  endTime,
});
