import dayjs from 'dayjs';

interface ClosableTimeEntry {
  jobShifts?: object[] | null;
  breaks?: object[] | null;
  endTime?: string | null;
}

/** The phone's local time with seconds and its UTC offset, as kept events are stamped. */
export const localTimestampNow = (): string => dayjs().format('YYYY-MM-DDTHH:mm:ssZ');

type Ended<T> = T & { endTime: string };

const closeAll = <T extends object>(items: readonly T[] | null | undefined, endTime: string): Ended<T>[] =>
  (items ?? []).map(
    (item) => ((item as { endTime?: unknown }).endTime ? { ...item } : { ...item, endTime }) as Ended<T>,
  );

/** The entry's job segments, each open one ended at `endTime` (now when not given). */
export const stopShifts = <S extends object>(
  timeEntry: { jobShifts?: readonly S[] | null },
  endTime: string = localTimestampNow(),
): Ended<S>[] => closeAll(timeEntry.jobShifts, endTime);

/** The entry's breaks, each open one ended at `endTime` (now when not given). */
export const stopBreaks = <B extends object>(
  timeEntry: { breaks?: readonly B[] | null },
  endTime: string = localTimestampNow(),
): Ended<B>[] => closeAll(timeEntry.breaks, endTime);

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
