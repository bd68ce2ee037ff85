import { READ_ONLY_VALUE_FALLBACK } from '../ReadOnlyDecorator/values';

import type { DisplayTexts } from './dateValue';

/** The date and, with times, the time and the zone's name, each after one blank. */
export const joinDateTime = ({ date, time, timezone }: DisplayTexts, acceptsTime: boolean | undefined): string => {
  if (!acceptsTime) return date;
  const timeText = timezone ? `${time} ${timezone}` : time;
  return timeText ? `${date} ${timeText}` : date;
};

/** The read-only text of one date; nothing without a value, so the decorator shows its fallback. */
export const getInputDateReadOnlyValue = (
  texts: DisplayTexts | undefined,
  acceptsTime: boolean | undefined,
): string | undefined => (texts?.date ? joinDateTime(texts, acceptsTime) : undefined);

/**
 * The read-only text of a range: "start - end". An end not chosen yet reads as the fallback
 * rather than leaving a dangling dash; a range with neither end has no text.
 */
export const getInputDateRangeReadOnlyValue = (
  start: DisplayTexts | undefined,
  end: DisplayTexts | undefined,
  acceptsTime: boolean | undefined,
): string | undefined => {
  if (!start?.date && !end?.date) return undefined;
  const side = (texts: DisplayTexts | undefined) =>
    texts?.date ? joinDateTime(texts, acceptsTime) : READ_ONLY_VALUE_FALLBACK;
  return `${side(start)} - ${side(end)}`;
};
