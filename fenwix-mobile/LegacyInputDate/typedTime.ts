import { meridiemOf, to12Hour, to24Hour } from '../LegacyInputTime/timeText';
import type { Meridiem } from '../LegacyInputTime/timeText';

import { TIME_SUBMIT_LENGTH } from './constants';

const pad = (n: number) => String(n).padStart(2, '0');
const TYPED_TIME = /^(\d{2}) {2}: {2}(\d{2})$/;

/** The typed time beside a date for a time of day, and its day half. */
export const toTypedDateTime = (time: { hour: number; minute: number }): { text: string; meridiem: Meridiem } => ({
  text: `${pad(to12Hour(time.hour))}  :  ${pad(time.minute)}`,
  meridiem: meridiemOf(time.hour),
});

/**
 * What a typed time beside a date holds: `"empty"` before anything is typed, `"incomplete"` while it
 * is shorter than `TIME_SUBMIT_LENGTH` or no time of day, else the time on the 24-hour clock.
 */
export const readTypedDateTime = (
  text: string,
  meridiem: Meridiem,
): 'empty' | 'incomplete' | { hour: number; minute: number } => {
  if (text === '') return 'empty';
  if (text.length < TIME_SUBMIT_LENGTH) return 'incomplete';
  const match = TYPED_TIME.exec(text);
  if (!match) return 'incomplete';
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  if (hour < 1 || hour > 12 || minute > 59) return 'incomplete';
  return { hour: to24Hour(hour, meridiem), minute };
};
