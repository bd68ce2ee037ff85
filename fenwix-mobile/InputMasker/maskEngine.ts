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

export const diffText = (previous: string, next: string): TextChange => {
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
 * fixed character leaves the text as it was and steps the caret over it.
 */
export const applyTextEdit = (masked: Masked, previous: string, next: string): EditOutcome => {
  const change = diffText(previous, next);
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
