/*
 * Checks the conversion of picked times to the server's form, the count of rental days, the header
 * subtitle and the choice of the cheapest offers. The first group repeats in each phone zone,
 * because its results must not move with the device's zone; the refusals and the offer cases run
 * once.
 */
import { describe, expect, it } from 'vitest';

import { PHONE_ZONES, withPhoneZone } from '#/test/phoneZone';

import { findBestCarOffers } from './useBestCarOffers';
import { formatCarHeaderSubtitle, getCarRentalDurationDays, toServerCarDateTime } from './carDateTime';

describe.each(PHONE_ZONES)('car rental times on a phone in %s', (zone) => {
  withPhoneZone(zone);

  // Twelve is the special hour: 12 % 12 is 0, so 12:15 AM becomes 00:15, and 12:00 PM becomes 0 +
  // 12.
  it.each([
    ['2025-03-05 9:30 PM', '2025-03-05T21:30:00Z'],
    ['2025-03-05 12:15 AM', '2025-03-05T00:15:00Z'],
    ['2025-03-05 12:00 PM', '2025-03-05T12:00:00Z'],
    ['2025-03-05 12:00 AM', '2025-03-05T00:00:00Z'],
    ['2025-03-05 07:05 AM', '2025-03-05T07:05:00Z'],
  ])('keeps %s as the counter’s clock', (picked, expected) => {
    expect(toServerCarDateTime(picked)).toBe(expected);
  });

  // Part days are cut off: 36 hours give 1. Same-day, reversed and unreadable ranges all end at
  // the minimum of 1.
  it.each([
    ['2025-03-05T10:00:00Z', '2025-03-08T10:00:00Z', 3],
    ['2025-03-05T10:00:00Z', '2025-03-08T09:00:00Z', 2],
    ['2025-03-05T21:00:00Z', '2025-03-07T09:00:00Z', 1],
    ['2025-03-05T23:30:00Z', '2025-03-06T00:30:00Z', 1],
    ['2025-03-05T08:00:00Z', '2025-03-05T18:00:00Z', 1],
    ['2025-03-08T10:00:00Z', '2025-03-05T10:00:00Z', 1],
    ['', '2025-03-05T10:00:00Z', 1],
  ])('counts the days from %s to %s', (pickUp, dropOff, days) => {
    expect(getCarRentalDurationDays(pickUp, dropOff)).toBe(days);
  });

  it('shows both days without year or time', () => {
    expect(formatCarHeaderSubtitle('2025-03-05T23:00:00Z', '2025-03-08T01:00:00Z')).toBe('Mar 5 - Mar 8');
  });
});

describe('toServerCarDateTime', () => {
  // Hours 13 and 0 and minute 75 match the pattern but fail the range check; the last two fail the
  // pattern itself.
  it.each(['2025-03-05 13:00 PM', '2025-03-05 0:30 AM', '2025-03-05 9:75 AM', '2025-03-05T09:30', ''])(
    'refuses %j',
    (picked) => {
      expect(() => toServerCarDateTime(picked)).toThrow(/Not a pick-up or drop-off time/);
    },
  );
});

describe('findBestCarOffers', () => {
  const offer = (id: string, amount: number, is_company_rate = false) => ({
    id,
    total_price: { amount, currency: 'USD' },
    is_company_rate,
  });

  it('keeps the earlier offer on a tie, for the cheapest and the cheapest company rate', () => {
    // b and c tie at 95, so b, listed first, is the cheapest; among company rates c beats d at
    // 130.
    const offers = [offer('a', 120), offer('b', 95), offer('c', 95, true), offer('d', 130, true)];
    const best = findBestCarOffers(offers);
    expect([best.lowestPriceOffer?.id, best.lowestPriceCompanyRateOffer?.id]).toEqual(['b', 'c']);
  });

  it.each([
    [[], undefined, undefined],
    [[offer('a', 50)], 'a', undefined],
  ])('gives what a list of %j holds', (offers, lowest, company) => {
    const best = findBestCarOffers(offers);
    expect([best.lowestPriceOffer?.id, best.lowestPriceCompanyRateOffer?.id]).toEqual([lowest, company]);
  });
});
