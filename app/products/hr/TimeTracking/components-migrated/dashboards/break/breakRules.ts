import type { ClockBreakType } from '../../clockButtons/types';
import { calculateTimeDiffInMs } from '../../utils/calculateTimeDiffInMs';

const MINUTE_MS = 60_000;
const SECOND_MS = 1000;

type BreakTimes = { startTime: string; endTime?: string | null };

/** Minutes the break has run so far (to its end once it has one). */
export const breakElapsedMinutes = (shiftBreak: BreakTimes): number =>
  calculateTimeDiffInMs(shiftBreak.startTime, shiftBreak.endTime) / MINUTE_MS;

const elapsedMs = (shiftBreak: BreakTimes): number => calculateTimeDiffInMs(shiftBreak.startTime, shiftBreak.endTime);

/** A break with a company minimum (seconds) may not end before it has lasted that long. */
export const canEndBreakNow = (shiftBreak: BreakTimes, breakType: ClockBreakType | undefined): boolean => {
  const minimum = breakType?.minLength ?? 0;
  if (!minimum || minimum <= 0) return true;
  return elapsedMs(shiftBreak) >= minimum * SECOND_MS;
};

/** A break counts as too long once it has run past the company's maximum (seconds). */
export const isBreakTooLong = (shiftBreak: BreakTimes, breakType: ClockBreakType | undefined): boolean => {
  const maximum = breakType?.maxLength ?? 0;
  if (!maximum || maximum <= 0) return false;
  return elapsedMs(shiftBreak) > maximum * SECOND_MS;
};

export type EndBreakStep = 'enforced' | 'confirm' | 'end';

/**
 * What a press on "end break" does: the enforced-break notice while the break may not end yet;
 * a confirmation first when one is due and no modal is open; otherwise the break ends.
 */
export const decideEndBreakStep = (input: {
  canEnd: boolean;
  confirmationDue: boolean;
  isModalOpen: boolean;
}): EndBreakStep => {
  if (!input.canEnd) return 'enforced';
  if (input.confirmationDue && !input.isModalOpen) return 'confirm';
  return 'end';
};
