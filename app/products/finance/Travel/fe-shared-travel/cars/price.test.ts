/*
 * Pins how a car's daily price is chosen between a reported rate and the total spread over the
 * days, and what is left over as other charges. Tables give each case its input and expected
 * money, with the small builders filling in currency and a three-day rental. The last suite feeds
 * one input to both the daily price and the other charges, then adds the rows up to see that they
 * meet the total.
 */
import { describe, expect, it } from 'vitest';

import {
  getCarBookingCardPricePerDay,
  getCarBookingPaymentPricePerDayRow,
  getCarRentalOtherCharges,
  resolveCarPricePerDay,
} from './price';
import type { CarPaymentPriceInput } from './price';

const usd = (amount: number) => ({ amount, currency: 'USD' });
const eur = (amount: number) => ({ amount, currency: 'EUR' });

describe('resolveCarPricePerDay', () => {
  // The total is 300 throughout. A rate of 90 makes 270 over 3 days and is kept, while 330 makes
  // 990 and gives way to 300 / 3 = 100.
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

type Case = [string, CarPaymentPriceInput, { amount: number; currency: string }];

/**
 * The overrides are spread last, so a case can replace the three days as well as add taxes, fees
 * or a rate.
 */
const rental = (total: number, rest: Partial<CarPaymentPriceInput> = {}): CarPaymentPriceInput => ({
  total_price: usd(total),
  durationDays: 3,
  ...rest,
});

describe('the daily price of a car’s payment breakdown', () => {
  // Taxes and fees leave before the division: 300 - 30 - 15 = 255, which is 85 a day. For the 50
  // total, 50 - 40 - 20 would be -10, so the price stops at 0.
  it.each<Case>([
    ['spreads the total without a rate', rental(300), usd(100)],
    ['takes taxes and fees off the total first', rental(300, { taxes: usd(30), fees: usd(15) }), usd(85)],
    ['keeps a rate that fits in the total', rental(300, { price_per_dayFromApi: usd(90) }), usd(90)],
    ['never goes below zero', rental(50, { taxes: usd(40), fees: usd(20) }), usd(0)],
    ['counts no days as one', rental(300, { durationDays: 0 }), usd(300)],
    ['counts a negative day count as one', rental(300, { durationDays: -2 }), usd(300)],
    // The rate spread again (110) is a price nobody pays: as if no rate were given.
    ['works out a rate above the total as with no rate', rental(300, { price_per_dayFromApi: usd(330) }), usd(100)],
    // 40 a day fits in 120 but not beside 24 of taxes and fees: the rows would come to 144.
    [
      'works out a rate that leaves no room for the taxes and fees as with no rate',
      { total_price: eur(120), taxes: eur(18), fees: eur(6), durationDays: 3, price_per_dayFromApi: eur(40) },
      eur(32),
    ],
    ['ignores a rate in another currency', rental(300, { price_per_dayFromApi: eur(20) }), usd(100)],
  ])('%s', (_, input, expected) => {
    expect(getCarBookingPaymentPricePerDayRow(input)).toEqual(expected);
  });

  it('gives a car card the same price from the offer’s own fields', () => {
    const offer = { total_price: usd(300), taxes: usd(30), fees: usd(15), price_per_day: usd(330) };
    // The offer's price_per_day plays the part of the reported rate: 330 for 3 days does not fit
    // in 255, so 255 / 3 = 85 is shown.
    expect(getCarBookingCardPricePerDay(offer, 3)).toEqual(usd(85));
    expect(getCarBookingCardPricePerDay({ total_price: usd(300) }, null)).toEqual(usd(300));
  });
});

describe('the rows of a car’s payment breakdown', () => {
  // Sums are compared in whole cents, since decimal fractions such as 0.1 + 0.2 do not add up
  // exactly in floating point.
  const cents = (amount: number | string) => Math.round(Number(amount) * 100);

  // The stand-in's three offers over three days, and a company rate below the rental's cost.
  it.each<[string, CarPaymentPriceInput, number | null]>([
    [
      'a rate that is the whole total',
      { total_price: eur(120), taxes: eur(18), fees: eur(6), durationDays: 3, price_per_dayFromApi: eur(40) },
      null,
    ],
    [
      'a rate above the total',
      { total_price: eur(210), taxes: eur(30), fees: eur(0), durationDays: 3, price_per_dayFromApi: eur(95) },
      null,
    ],
    ['no rate', { total_price: eur(150), taxes: eur(21), fees: eur(9), durationDays: 3 }, null],
    ['a rate below the rental’s cost', rental(300, { taxes: usd(15), price_per_dayFromApi: usd(90) }), 15],
  ])('come to the total for %s', (_, input, other) => {
    const daily = getCarBookingPaymentPricePerDayRow(input);
    const rest = getCarRentalOtherCharges(input);
    // A null here means no extra row at all, not a row of zero. For the last case the rental costs
    // 300 - 15 = 285 and 90 a day covers 270, which leaves 15.
    expect(rest?.amount ?? null).toBe(other);
    const rows = cents(daily.amount) * (input.durationDays ?? 1) + cents(input.taxes?.amount ?? 0);
    // For the rate above the total, 95 is dropped for 180 / 3 = 60 a day, and 180 + 30 + 0 comes
    // back to 210.
    expect(rows + cents(input.fees?.amount ?? 0) + cents(rest?.amount ?? 0)).toBe(cents(input.total_price.amount));
  });
});
