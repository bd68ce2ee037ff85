import type { DateFocusType } from '../InputDate/InputDate.types';
import { instantOfPicked } from '../InputDate/dateValue';

/** The two ends as instants; an end not chosen is undefined. */
export type InstantRange = [number | undefined, number | undefined];

/** The start never comes after the end: an end picked before the start swaps the two. */
export const orderRange = ([start, end]: InstantRange): InstantRange =>
  start !== undefined && end !== undefined && end < start ? [end, start] : [start, end];

/** The value of the range as given: a pair, or nothing. */
export const toPair = (value: unknown): readonly [unknown, unknown] =>
  Array.isArray(value) ? [value[0], value[1]] : [undefined, undefined];

/**
 * The range after a pick. A picker in range mode reports a pair; a single value replaces the end
 * being edited. Either way the ends come out in order.
 */
export const applyPickedRange = (current: InstantRange, picked: unknown, focusType: DateFocusType): InstantRange => {
  if (Array.isArray(picked)) return orderRange([instantOfPicked(picked[0]), instantOfPicked(picked[1])]);
  const instant = instantOfPicked(picked);
  const editsEnd = focusType === 'date_end' || focusType === 'time_end';
  return orderRange(editsEnd ? [current[0], instant] : [instant, current[1]]);
};
