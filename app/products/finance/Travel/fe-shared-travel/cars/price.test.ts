import { describe, expect, it } from 'vitest';

import { getCarBookingCardPricePerDay, getCarBookingPaymentPricePerDayRow } from './price';

const usd = (amount: number) => ({ amount, currency: 'USD' });

describe('getCarBookingPaymentPricePerDayRow', () => {
  it.each([
    ['spreads the total without a rate', usd(300), null, null, null, 3, usd(100)],
    ['takes taxes and fees off the total', usd(300), usd(30), usd(15), null, 3, usd(85)],
    ['keeps a rate that fits in the total', usd(300), null, null, usd(90), 3, usd(90)],
    // The rate overshoots the total: as if no rate were given, never the rate spread again (110).
    ['works out an overshooting rate as with no rate', usd(300), null, null, usd(330), 3, usd(100)],
    ['never goes below zero', usd(50), usd(40), usd(20), null, 3, usd(0)],
    ['counts no days as one', usd(300), null, null, null, 0, usd(300)],
    ['ignores a rate in another currency', usd(300), null, null, { amount: 20, currency: 'EUR' }, 3, usd(100)],
  ])('%s', (_, total_price, taxes, fees, price_per_dayFromApi, durationDays, expected) => {
    expect(
      getCarBookingPaymentPricePerDayRow({ total_price, taxes, fees, durationDays, price_per_dayFromApi }),
    ).toEqual(expected);
  });

  it('reads an offer’s own fields for its card', () => {
    expect(
      getCarBookingCardPricePerDay(
        { total_price: usd(300), taxes: usd(30), fees: usd(15), price_per_day: usd(330) },
        3,
      ),
    ).toEqual(usd(85));
  });
});
