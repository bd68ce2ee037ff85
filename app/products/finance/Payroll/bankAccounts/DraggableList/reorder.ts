/** One row of the list is this high, and rows are this far apart. */
export const ROW_HEIGHT = 140;
export const ROW_GAP = 12;
/** The distance from one row's top to the next one's. */
export const SLOT_HEIGHT = ROW_HEIGHT + ROW_GAP;

/** No drop target. */
export const NO_TARGET = -1;
/** No rows shift. */
export const NO_SHIFT: ShiftRange = [-1, -1];

/** First and last index of the rows that move aside while a row is dragged. */
export type ShiftRange = [number, number];

export interface ReorderPreview {
  targetIndex: number;
  shiftRange: ShiftRange;
  /** How far the shifted rows move: one slot down when the row goes up, one slot up otherwise. */
  shiftOffset: number;
}

/** What the list shows while the row at `from` hovers over `to`. */
export const previewReorder = (from: number, to: number): ReorderPreview =>
  from > to
    ? { targetIndex: to, shiftRange: [to, from - 1], shiftOffset: SLOT_HEIGHT }
    : { targetIndex: to, shiftRange: [from + 1, to], shiftOffset: -SLOT_HEIGHT };

/** Whether the row at `index` lies inside the shifted range. */
export const isShifted = (index: number, [first, last]: ShiftRange): boolean => index >= first && index <= last;

/** The list with the element at `from` moved to `to`; the input list is left as it was. */
export const dropReorder = <T>(list: readonly T[], from: number, to: number): T[] => {
  const next = [...list];
  if (from < 0 || from >= next.length) return next;
  const [moved] = next.splice(from, 1);
  next.splice(Math.max(0, Math.min(to, next.length)), 0, moved);
  return next;
};

/** The index the finger is over, a slot per 152 points of travel, kept inside the list. */
export const targetIndexForDrag = (from: number, dy: number, count: number): number => {
  if (count <= 0) return NO_TARGET;
  const steps = Math.round(dy / SLOT_HEIGHT);
  return Math.max(0, Math.min(count - 1, from + steps));
};

/** Where the drop placeholder sits, from the top of the list. */
export const placeholderTop = (targetIndex: number): number => targetIndex * SLOT_HEIGHT;

/** The height of a list of `count` rows. */
export const listHeight = (count: number): number => count * SLOT_HEIGHT;
