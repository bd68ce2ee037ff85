/*
 * Pins down how balances are grouped: by currency, in order of first appearance, with a fallback
 * when there is nothing to add.
 */
import { describe, expect, it } from 'vitest';

import { finAccount } from '../testing/fixtures';
import { totalBalancesByCurrency } from './balanceTotals';

describe('totalBalancesByCurrency', () => {
  it('adds balances per currency in the order the currencies first appear, never across them', () => {
    // `a` and `c` share one total, 1000 + 5 = 1005, because the code is compared in upper case.
    // `d` adds 0 but is still listed among the USD accounts.
    expect(
      totalBalancesByCurrency([
        finAccount({ id: 'a', available_balance: 1000, currency_code: 'EUR' }),
        finAccount({ id: 'b', available_balance: 250 }),
        finAccount({ id: 'c', available_balance: 5, currency_code: 'eur' }),
        // No currency reads as US dollars; no balance counts nothing.
        finAccount({ id: 'd', available_balance: null, currency_code: null }),
      ]),
    ).toEqual([
      { currencyCode: 'EUR', value: 1005, accountIds: ['a', 'c'] },
      { currencyCode: 'USD', value: 250, accountIds: ['b', 'd'] },
    ]);
  });

  it('gives one total of 0 US dollars without accounts', () => {
    expect(totalBalancesByCurrency([])).toEqual([{ currencyCode: 'USD', value: 0, accountIds: [] }]);
  });
});
