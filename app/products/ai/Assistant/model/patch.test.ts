/*
 * Checks the two halves of the patch format: splitting a change into a replace patch and an append
 * patch, and applying them. The last group runs both together and expects the new value back.
 */
import { describe, expect, it } from 'vitest';

import { applyPatchAppend, NO_CHANGE, splitPatchAppend } from './patch';

describe('applyPatchAppend', () => {
  it.each([
    ['no change keeps the target', { a: 1 }, NO_CHANGE, false, { a: 1 }],
    ['append joins strings', 'ab', 'c', true, 'abc'],
    ['append joins lists', [1], [2, 3], true, [1, 2, 3]],
    ['replace swaps strings', 'ab', 'c', false, 'c'],
    ['a scalar patch replaces a record', { a: 1 }, 5, false, 5],
    [
      'records merge key by key and keep the others',
      { a: 'x', b: { c: [1] } },
      { b: { c: [2] } },
      true,
      { a: 'x', b: { c: [1, 2] } },
    ],
    ['a null patch value replaces, no key is removed', { a: 1, b: 2 }, { a: null }, false, { a: null, b: 2 }],
  ])('%s', (_, target, patch, append, result) => {
    // In the merge row only the list at b.c grows, while "a", absent from the patch, keeps its
    // value.
    expect(applyPatchAppend(target, patch, append)).toEqual(result);
  });
});

describe('splitPatchAppend', () => {
  it.each([
    ['equal values', { a: [1, { b: 2 }] }, { a: [1, { b: 2 }] }, NO_CHANGE, NO_CHANGE],
    ['a lengthened string', 'Hel', 'Hello', NO_CHANGE, 'lo'],
    ['a lengthened list', [1, 2], [1, 2, 3], NO_CHANGE, [3]],
    ['a changed string', 'Hello', 'Help', 'Help', NO_CHANGE],
    ['a list whose head changed', [1, 2], [0, 2, 3], [0, 2, 3], NO_CHANGE],
    ['records split key by key', { s: 'a', n: 1, k: 'same' }, { s: 'ab', n: 2, k: 'same' }, { n: 2 }, { s: 'b' }],
    ['a key gone from next goes nowhere', { a: 1, b: 2 }, { a: 1 }, NO_CHANGE, NO_CHANGE],
  ])('%s', (_, previous, next, patch, append) => {
    // "Hello" to "Help" is no pure lengthening, so the whole new string lands in the replace
    // patch.
    expect(splitPatchAppend(previous, next)).toEqual([patch, append]);
  });

  // No row drops a key of the earlier value, because neither patch can express a removal.
  it.each([
    [
      { state: 'input-available', input: { q: 'a' }, log: ['x'] },
      { state: 'output-available', input: { q: 'ab' }, log: ['x', 'y'], output: { ok: 1 } },
    ],
    ['', 'streamed text'],
    [{ rows: [[1]] }, { rows: [[1], [2]], title: 'T' }],
  ])('applying the pair rebuilds next (%#)', (previous, next) => {
    const [patch, append] = splitPatchAppend(previous, next);
    // Replace first, then append. In the first row the state and the new output are replaced, then
    // "b" is added to the query and "y" to the log.
    expect(applyPatchAppend(applyPatchAppend(previous, patch, false), append, true)).toEqual(next);
  });
});
