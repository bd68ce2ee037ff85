import type { EventOverview } from '#/schemas/gen/scheduling/employee/v1';

import type { ClockedInData, ClockedInJobCode } from '#/app/products/hr/TimeTracking';

interface NamedJob {
  value?: unknown;
  dimensionName?: unknown;
}

/** What is read of the open time entry. */
export interface OpenEntry {
  id?: string | null;
  jobShifts?: readonly { endTime?: string | null; jobCodesWithNames?: Record<string, unknown> }[] | null;
  breaks?: readonly { startTime?: string | null; endTime?: string | null; companyBreakType?: string | null }[] | null;
}

const asText = (value: unknown): string | undefined => (typeof value === 'string' && value ? value : undefined);

const toDate = (value: string | null | undefined): Date | undefined => {
  if (!value) return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
};

const jobCodesOf = (entry: OpenEntry | undefined, dimensionNames: ReadonlyMap<string, string>): ClockedInJobCode[] => {
  const shifts = entry?.jobShifts ?? [];
  const open = [...shifts].reverse().find((shift) => !shift.endTime) ?? shifts[shifts.length - 1];
  return Object.entries(open?.jobCodesWithNames ?? {}).map(([dimensionId, job]) => {
    const named = (job ?? {}) as NamedJob;
    return {
      dimension: { name: asText(named.dimensionName) ?? dimensionNames.get(dimensionId) },
      choice: { name: asText(named.value) },
    };
  });
};

/**
 * The open break and job behind the card's clock status: the break as the overview reports it
 * (else the open entry's), the job from the open entry's current job shift.
 */
export const toClockedInData = (
  overview: Pick<EventOverview, 'statusInfo'> | null | undefined,
  entry: OpenEntry | undefined,
  dimensions: readonly { id: string; name: string }[],
): ClockedInData => {
  const shiftBreak = overview?.statusInfo?.shiftBreaks?.find((item) => !item.endTime && item.startTime);
  const entryBreak = entry?.breaks?.find((item) => !item.endTime && item.startTime);
  const currentClockedInBreak = shiftBreak
    ? {
        startTime: shiftBreak.startTime,
        breakType: {
          // An empty text is the wire's default, not a type or a description: the entry's open
          // break then names the type, which ending the break needs.
          id: shiftBreak.breakTypeId || entryBreak?.companyBreakType,
          description: shiftBreak.description || undefined,
          isPaid: shiftBreak.isPaid,
        },
      }
    : entryBreak
      ? { startTime: toDate(entryBreak.startTime), breakType: { id: entryBreak.companyBreakType ?? '' } }
      : undefined;
  const names = new Map(dimensions.map((dimension) => [dimension.id, dimension.name]));
  return { currentClockedInBreak, currentClockedInJob: { jobCodes: jobCodesOf(entry, names) } };
};

/** The break type of the open break, for ending it. */
export const openBreakTypeIdOf = (data: ClockedInData): string | undefined =>
  data.currentClockedInBreak?.breakType?.id || undefined;
