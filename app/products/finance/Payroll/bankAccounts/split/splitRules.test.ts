/*
 * Checks the pure split rules against small row lists, with no rendering or server. A shared
 * builder makes the rows, and each case gives them to one rule and compares the whole result. What
 * ties the cases together is the special place of the last row: it takes whatever is left, so its
 * own value is neither required, added up nor saved as typed.
 */
import { describe, expect, it } from 'vitest';

import type { DistributionEntry } from '../types';

import { fixedAmountsByCurrency, remainingPercent, toSavedDistributions, validateSplit } from './splitRules';

/**
 * Every row starts with priority 0, so the priorities 1, 2, 3 expected after saving can come only
 * from the row order.
 */
const row = (
  accountId: string,
  maxValue: number | null,
  isPercent = true,
  currencyCode = 'USD',
): DistributionEntry => ({
  accountId,
  priority: 0,
  maxValue,
  isPercent,
  currencyCode,
});

describe('validateSplit', () => {
  it.each<[string, DistributionEntry[], ReturnType<typeof validateSplit>]>([
    ['one account takes everything', [row('a', null)], null],
    ['percentages up to 100 before the last', [row('a', 60), row('b', 40), row('c', null)], null],
    ['rounded hundredths that make 100', [row('a', 33.33), row('b', 66.67), row('c', null)], null],
    [
      'percentages that pass 100',
      [row('a', 70), row('b', 40), row('c', null)],
      { kind: 'percentOverHundred', total: 110 },
    ],
    ['a row without a value', [row('a', 20), row('b', null), row('c', null)], { kind: 'missingValue', index: 1 }],
    ['a negative value', [row('a', -5), row('b', null)], { kind: 'missingValue', index: 0 }],
    // Amounts are not percentages: 700 and 400 of two currencies are no "over 100".
    ['large fixed amounts', [row('a', 700, false), row('b', 400, false, 'EUR'), row('c', null, false)], null],
    ['no rows', [], { kind: 'empty' }],
  ])('%s', (_name, rows, expected) => {
    expect(validateSplit(rows)).toEqual(expected);
  });
});

describe('remainingPercent', () => {
  it('counts the rows above the given one only', () => {
    // Index 0 has nothing above it and keeps 100, index 1 gives 100 - 25 = 75, and the default is
    // the last row: 100 - 55 = 45.
    const rows = [row('a', 25), row('b', 30), row('c', null)];
    expect(remainingPercent(rows, 0)).toBe(100);
    expect(remainingPercent(rows, 1)).toBe(75);
    expect(remainingPercent(rows)).toBe(45);
  });
});

describe('fixedAmountsByCurrency', () => {
  it('totals each currency on its own and leaves out the last row, which takes the remainder', () => {
    const rows = [
      row('a', 100, false, 'EUR'),
      row('b', 50, false, 'GBP'),
      row('c', 20.5, false, 'EUR'),
      row('d', 999, false, 'EUR'),
    ];
    // EUR is 100 + 20.5; the 999 is left out. Currencies come in the order in which they first
    // appear.
    expect(fixedAmountsByCurrency(rows)).toEqual([
      { currencyCode: 'EUR', total: 120.5 },
      { currencyCode: 'GBP', total: 50 },
    ]);
  });
});

describe('toSavedDistributions', () => {
  it('numbers the rows in their order and gives the last row the rest', () => {
    // The 5 on the last row is replaced by 100 - (30 + 20) = 50.
    const saved = toSavedDistributions([row('b', 30), row('a', 20), row('c', 5)]);
    expect(
      saved.map(({ accountId, priority, maxValue, isPercent }) => [accountId, priority, maxValue, isPercent]),
    ).toEqual([
      ['b', 1, 30, true],
      ['a', 2, 20, true],
      ['c', 3, 50, true],
    ]);
  });

  it('sends no amount for the row that takes the remainder of an amount split', () => {
    const saved = toSavedDistributions([row('a', 100, false), row('b', 7, false)]);
    expect(saved.map((entry) => [entry.priority, entry.maxValue, entry.isPercent])).toEqual([
      [1, 100, false],
      [2, null, false],
    ]);
  });
});
