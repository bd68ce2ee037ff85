/*
 * Checks that money is totalled per currency and then written as text, with numeric and
 * decimal-text amounts mixed in one list.
 */
import { describe, expect, it } from 'vitest';

import { combinePrices, sumPricesByCurrency } from './money';

describe('combinePrices', () => {
  it.each([
    ['nothing', [], ''],
    [
      'one currency, summed',
      [
        { amount: 200, currency: 'USD' },
        { amount: '15.5', currency: 'USD' },
      ],
      '$215.50',
    ],
    [
      'two currencies, each on its own',
      [
        { amount: 200, currency: 'USD' },
        { amount: 15, currency: 'EUR' },
        { amount: 1, currency: 'USD' },
      ],
      '$201.00 + €15.00',
    ],
  ])('writes %s', (_, prices, text) => {
    expect(combinePrices(prices)).toBe(text);
  });

  // The null entry is skipped, and 0.1 + 0.2 has to come out as exactly 0.3; plain floating-point
  // addition gives 0.30000000000000004, which toEqual would reject.
  it('never adds amounts of different currencies', () => {
    expect(
      sumPricesByCurrency([
        { amount: 0.1, currency: 'USD' },
        null,
        { amount: 0.2, currency: 'USD' },
        { amount: 3, currency: 'GBP' },
      ]),
    ).toEqual([
      { amount: 0.3, currency: 'USD' },
      { amount: 3, currency: 'GBP' },
    ]);
  });
});
