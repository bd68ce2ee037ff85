import { describe, expect, it } from 'vitest';

import { resolveCarPricePerDay } from './price';

const usd = (amount: number) => ({ amount, currency: 'USD' });

describe('resolveCarPricePerDay', () => {
  it.each([
    ['keeps the server price that fits in the total', 3, usd(90), usd(90)],
    ['spreads the total over the days without a server price', 3, null, usd(100)],
    // Never the overshooting price spread again (110 a day): the total's own share.
    ['spreads the total when the server price overshoots it', 3, usd(330), usd(100)],
    ['counts a missing duration as one day', 0, usd(400), usd(300)],
    ['spreads the total when the server price is in another currency', 3, { amount: 20, currency: 'EUR' }, usd(100)],
  ])('%s', (_, duration, pricePerDayFromApi, expected) => {
    expect(resolveCarPricePerDay({ totalPrice: usd(300), duration, pricePerDayFromApi })).toEqual(expected);
  });
});
