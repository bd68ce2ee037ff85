/*
 * Checks that the sum takes numbers and the leading number of a text and skips the rest; results
 * are compared approximately because floating-point sums may be inexact.
 */
import { describe, expect, it } from 'vitest';

import { safeAddfloat } from './index';

describe('safeAddfloat', () => {
  it.each<[string, unknown[], number]>([
    ['nothing', [], 0],
    ['texts and numbers, skipping what is no number', ['1.5', 2, 'n/a', undefined], 3.5],
    ['null as nothing', [null, 4], 4],
    ['the leading number of a text', ['7.25h', ' 0.75'], 8],
    ['negative values', ['-1.5', 2], 0.5],
    ['no number for NaN or a boolean', [Number.NaN, true, 1], 1],
  ])('sums %s', (_case, values, expected) => {
    expect(safeAddfloat(...values)).toBeCloseTo(expected, 10);
  });
});
