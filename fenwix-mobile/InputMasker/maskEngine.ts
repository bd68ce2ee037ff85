// The mask engine's model classes only; its DOM input binding stays out, so the same code runs on the
// phone and in the web preview. Importing a class registers it with the engine's factory.
import { DIRECTION } from 'imask/esm/core/utils';
import type { Direction } from 'imask/esm/core/utils';
import type Masked from 'imask/esm/masked/base';
import type { MaskedState } from 'imask/esm/masked/base';
import MaskedDynamic from 'imask/esm/masked/dynamic';
import createMask from 'imask/esm/masked/factory';
import type { FactoryArg } from 'imask/esm/masked/factory';
import MaskedNumber from 'imask/esm/masked/number';
import MaskedPattern from 'imask/esm/masked/pattern';
import MaskedRange from 'imask/esm/masked/range';
import MaskedRegExp from 'imask/esm/masked/regexp';

export { createMask, DIRECTION, MaskedDynamic, MaskedNumber, MaskedPattern, MaskedRange, MaskedRegExp };
export type { Direction, FactoryArg, Masked, MaskedState };

/** Where one text became another: the common start and end are kept, the middle was replaced. */
export type TextChange = { start: number; removed: number; inserted: string };

const diffText = (previous: string, next: string): TextChange => {
  const shorter = Math.min(previous.length, next.length);
  let start = 0;
  while (start < shorter && previous[start] === next[start]) start += 1;
  let end = 0;
  while (end < shorter - start && previous[previous.length - 1 - end] === next[next.length - 1 - end]) end += 1;
  return { start, removed: previous.length - start - end, inserted: next.slice(start, next.length - end) };
};

export type EditOutcome = { text: string; caret: number };

/**
 * Runs one edit of the text field through the mask. The edit is found by comparing the texts (typing,
 * deleting and pasting all arrive as a new text), spliced into the mask's own state so an unfinished
 * number ("12.") survives, and the caret lands on the nearest place the mask takes input. Deleting a
 * fixed character leaves the text as it was and steps the caret over it. A field that knows where the
 * edit happened (its caret) passes it as `located`, since "11" becoming "111" alone does not say where.
 */
export const applyTextEdit = (masked: Masked, previous: string, next: string, located?: TextChange): EditOutcome => {
  const change = located ?? diffText(previous, next);
  const direction: Direction = change.inserted ? DIRECTION.NONE : DIRECTION.LEFT;
  const rawBefore = masked.rawInputValue;
  const details = masked.splice(change.start, change.removed, change.inserted, direction, { input: true, raw: true });
  const stepDirection = rawBefore === masked.rawInputValue ? direction : DIRECTION.NONE;
  let caret = masked.nearestInputPos(change.start + details.offset, stepDirection);
  if (stepDirection !== DIRECTION.NONE) caret = masked.nearestInputPos(caret, DIRECTION.NONE);
  return { text: masked.value, caret };
};

/** Shows a value through the mask: the bare value when the field reports bare values, else the shown text. */
export const loadValue = (masked: Masked, text: string, unmask: boolean): string => {
  if (unmask) masked.unmaskedValue = text;
  else masked.value = text;
  return masked.value;
};

/** Whether `change` turns `previous` into `next`. */
const isChangeOf = (previous: string, next: string, change: TextChange): boolean =>
  change.start >= 0 &&
  change.start + change.removed <= previous.length &&
  previous.slice(0, change.start) + change.inserted + previous.slice(change.start + change.removed) === next;

/**
 * Where an edit happened, from the caret or selection before it and the key that made it: typing or
 * pasting replaces the selection, Backspace on a bare caret removes the character before it, Delete the
 * one after. Nothing when the new text does not fit that reading, so the texts alone decide.
 */
export const locateEdit = (
  previous: string,
  next: string,
  selection: { start: number; end: number } | null | undefined,
  key?: string | null,
): TextChange | undefined => {
  if (!selection) return undefined;
  const start = Math.min(selection.start, selection.end);
  const end = Math.max(selection.start, selection.end);
  const candidates: TextChange[] = [];
  if (start === end && key === 'Backspace') candidates.push({ start: start - 1, removed: 1, inserted: '' });
  if (start === end && key === 'Delete') candidates.push({ start, removed: 1, inserted: '' });
  const insertedLength = next.length - (previous.length - (end - start));
  if (insertedLength >= 0) {
    candidates.push({ start, removed: end - start, inserted: next.slice(start, start + insertedLength) });
  }
  return candidates.find((change) => isChangeOf(previous, next, change));
};
