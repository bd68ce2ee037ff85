/*
 * Pins down that isRecord accepts objects, even one without a prototype, and refuses arrays, null,
 * undefined and primitives.
 */
import { describe, expect, it } from 'vitest';

import { isRecord } from './isRecord';

describe('isRecord', () => {
  it.each([
    [{}, true],
    [{ a: 1 }, true],
    [Object.create(null), true],
    [[], false],
    [[{ a: 1 }], false],
    [null, false],
    [undefined, false],
    ['text', false],
    [3, false],
  ])('%o is a record: %s', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });
});
