/*
 * Tests the flight display helpers as plain functions, from price lines and texts to offer order,
 * expiry and request payloads. Small builders at the top make the input, and the translator
 * returns its key, so expectations do not depend on wording. Expiry runs once for each phone zone,
 * and the one test that changes the device locale has it reset afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { resetDeviceLocale, setDeviceLocale } from '#/platform/deviceLocale';

import { PHONE_ZONES, withPhoneZone } from '#/test/phoneZone';

import { BaggageType, ElementType, PaymentMethod, ServiceType } from '../../fe-shared-travel/enums';
import type { FlightOffer, FlightSlice } from '../../fe-shared-travel/flights/types';
import {
  buildTravelPreferencesPayload,
  getAllShelfFlightOfferResults,
  getElementIcon,
  getFlightBookingDisplayInfo,
  getFlightPriceSummary,
  getFlightsClosestExpiryDate,
  getSliceNavigationId,
  getSubtitle,
  getTotalTripCost,
  mapFormDataToPaymentMethod,
  MAX_OFFER_LIFETIME_MS,
} from './flights';

const t = (key: string) => key;
const usd = (amount: number | string) => ({ amount, currency: 'USD' });
/**
 * A quantity left out stays undefined, which the summary is expected to count as one.
 */
const bag = (type: BaggageType, amount: number, quantity?: number) => ({
  service_type: ServiceType.BAGGAGE,
  metadata: { baggage_type: type },
  price_per_unit: usd(amount),
  quantity,
});
const seat = (amount: number) => ({ service_type: ServiceType.SEAT, price_per_unit: usd(amount), quantity: 1 });
/**
 * The total is deliberately not 400 + 60 = 460, so a test can tell whether the summary added the
 * parts or took the given total.
 */
const COSTS = { flights: usd(400), taxes: usd(60), total: usd(999) };

/**
 * Reduces a summary to its visible lines as key, value and sub-line flag, where a missing flag
 * reads as false.
 */
const shown = (summary: ReturnType<typeof getFlightPriceSummary>) =>
  summary.items.filter((item) => item.show).map((item) => [item.key, item.value, item.isSub ?? false]);

describe('flight price summary', () => {
  it('counts each service as its unit price times its quantity, and adds them to flights and taxes', () => {
    const summary = getFlightPriceSummary(
      {
        itineraryCosts: COSTS,
        additionalService: [bag(BaggageType.CHECKED, 35, 2), bag(BaggageType.CARRY_ON, 20), seat(15)],
      },
      t,
    );
    expect(shown(summary)).toEqual([
      ['flight_one', 400, false],
      ['carryOns', 20, false],
      ['checkedBags', 70, false],
      ['selectedSeats', 15, false],
      ['taxes', 60, false],
    ]);
    // 400 flights + 60 taxes + 2 × 35 checked + 20 carry-on + 15 seat = 565; the given 999 is not
    // used.
    expect(summary).toMatchObject({ total: 565, currency: 'USD' });
  });

  it('uses the itinerary total with a credit and shows the credit as a sub-line', () => {
    const summary = getFlightPriceSummary({ itineraryCosts: COSTS, creditAmount: 50 }, t);
    expect(shown(summary)).toEqual([
      ['flight_one', 400, false],
      ['taxes', 60, false],
      ['creditApplied', 50, true],
    ]);
    // With a credit the given total is taken as it stands: neither the sum of 460 nor 999 less the
    // credit of 50.
    expect(summary.total).toBe(999);
  });

  it('never adds amounts of different currencies: a line and the total keep each currency apart', () => {
    // The spread keeps the bag's type and replaces its price, so both bags fall on the checkedBags
    // line in different currencies.
    const gbp = { ...bag(BaggageType.CHECKED, 0), price_per_unit: { amount: 40, currency: 'GBP' } };
    const summary = getFlightPriceSummary(
      { itineraryCosts: COSTS, additionalService: [bag(BaggageType.CHECKED, 30), gbp, seat(15)] },
      t,
    );
    const checked = summary.items.find((item) => item.key === 'checkedBags');
    expect(checked?.amounts).toEqual([
      { amount: 30, currency: 'USD' },
      { amount: 40, currency: 'GBP' },
    ]);
    // No single number can stand for two currencies, so total is null and totals carries the
    // answer: 400 + 60 + 30 + 15 = 505 in USD, and 40 in GBP.
    expect(summary.total).toBeNull();
    expect(summary.totals).toEqual([
      { amount: 505, currency: 'USD' },
      { amount: 40, currency: 'GBP' },
    ]);
  });

  it('reads the bare costs the offer details give, in the offer’s currency', () => {
    const summary = getFlightPriceSummary({ itineraryCosts: { flights: 100, taxes: 20, total: 120 } }, t);
    expect(shown(summary)).toEqual([
      ['flight_one', 100, false],
      ['taxes', 20, false],
    ]);
    expect(summary.total).toBe(120);
    // Bare numbers name no currency, so the summary leaves it undefined instead of assuming one.
    expect(summary.currency).toBeUndefined();
  });
});

describe('flight texts', () => {
  const carrier = (name: string) => ({ name, iata_code: name.slice(0, 2), logo_symbol_url: '' });
  const airport = (code: string) => ({ iata_code: code });
  // One segment per carrier name, each with the slice's own end airports. The times are left
  // blank.
  const slice = (from: string, to: string, carriers: string[]): FlightSlice => ({
    origin_airport: airport(from),
    destination_airport: airport(to),
    segments: carriers.map((name) => ({
      departing_at: '',
      arriving_at: '',
      origin_airport: airport(from),
      destination_airport: airport(to),
      marketing_carrier: carrier(name),
    })),
  });

  it('names each marketing carrier once, and the path of the slices', () => {
    const info = getFlightBookingDisplayInfo({
      slices: [slice('JFK', 'CDG', ['Northwind Air', 'Northwind Air']), slice('CDG', 'JFK', ['Bluefin Lines'])],
    });
    // The repeated carrier appears once, and CDG, which ends one slice and starts the next, is
    // written once in the path.
    expect(info).toEqual({
      title: 'Northwind Air, Bluefin Lines',
      subtitle: 'JFK → CDG → JFK',
      iconType: 'travelOutline',
    });
    // Without slices the title is an empty text, not an error.
    expect(getFlightBookingDisplayInfo({}).title).toBe('');
  });

  it.each([
    ['Northwind Air', 'Northwind Air', 'Northwind Air'],
    ['Northwind Air', 'Bluefin Lines', 'multipleAirlines'],
  ])('a card flown by %s and %s reads %s', (marketingAirlineName, operatingAirlineName, text) => {
    expect(getSubtitle({ marketingAirlineName, operatingAirlineName }, t)).toBe(text);
  });

  // The id 0 row guards against a truth test, which would treat the first slice as having no id.
  it.each([
    [{ id: 0 }, '0'],
    [{ slice_id: 'sl_2' }, 'sl_2'],
    [{}, undefined],
    [null, undefined],
  ])('slice %j is referred to as %j', (value, id) => {
    expect(getSliceNavigationId(value)).toBe(id);
  });

  it('draws a bassinet only', () => {
    expect([getElementIcon(ElementType.BASSINET), getElementIcon(ElementType.SEAT)]).toEqual([
      'competitiveParentalLeaveOutline',
      undefined,
    ]);
  });
});

describe('offers', () => {
  // Only the id and the price are filled in; the cast stands for the rest of a FlightOffer.
  const offer = (id: string, amount: number): FlightOffer =>
    ({ external_id: id, total_price: usd(amount) }) as FlightOffer;
  it('lists every shelf together, cheapest first', () => {
    const all = getAllShelfFlightOfferResults({
      lux: [offer('l', 900)],
      basic: [offer('b', 100)],
      standard: [offer('s', 50)],
    });
    // The prices are 50, 100 and 900. The input names the dearest shelf first, so keeping the
    // shelf order would fail.
    expect(all.map((o) => o.external_id)).toEqual(['s', 'b', 'l']);
  });

  describe.each(PHONE_ZONES)('expiry with the phone in %s', (zone) => {
    withPhoneZone(zone);
    // A fixed moment passed into the call keeps the expected values independent of the real clock.
    const now = Date.parse('2030-03-10T12:00:00Z');
    // 13:30 at +01:00 is 12:30 UTC, half an hour after now and before the other offer's 15:00. The
    // last row expires nine and a half days after now, so the cap must lie between these two spans
    // for the rows to hold.
    it.each([
      [
        'the earliest offer',
        [{ a: [{ expires_at: '2030-03-10T15:00:00Z' }], b: [{ expires_at: '2030-03-10T13:30:00+01:00' }] }],
        Date.parse('2030-03-10T12:30:00Z'),
      ],
      ['the cap, counted from the call, for offers without expiry', [{ a: [{}] }], now + MAX_OFFER_LIFETIME_MS],
      ['the cap for no offers', [], now + MAX_OFFER_LIFETIME_MS],
      [
        'the cap over an expiry beyond it',
        [{ a: [{ expires_at: '2030-03-20T00:00:00Z' }] }],
        now + MAX_OFFER_LIFETIME_MS,
      ],
    ])('%s', (_, groups, expected) => {
      expect(getFlightsClosestExpiryDate(groups, now)).toBe(expected);
    });
  });
});

describe('requests and totals', () => {
  // The German locale set in one test would otherwise still apply to the trip cost rows after it.
  afterEach(() => resetDeviceLocale());

  it('sends the card of the form, a new corporate card when none is named', () => {
    // The form names no payment method, so the result gets the new corporate card type with a null
    // id and an empty name. The provider and card id also change their key names on the way.
    expect(
      mapFormDataToPaymentMethod({ payment_card_provider: 'visa', payment_card_id: 'c1', last_four_digits: '4242' }),
    ).toEqual({
      provider: 'visa',
      payment_card_external_id: 'c1',
      payment_method: { type: PaymentMethod.NEW_CORPORATE_CARD, id: null, name: '' },
      last_four_digits: '4242',
    });
  });

  it('leaves an emptied preference out and takes the phone’s unit when none is chosen', () => {
    setDeviceLocale({ locales: ['de-DE'], timeZone: 'Europe/Berlin' });
    // The emptied seat_preference removes the saved WINDOW instead of sending an empty text, while
    // the untouched meal passes through. The form names no distance unit, so the German locale
    // gives kilometres.
    const payload = buildTravelPreferencesPayload(
      { seat_preference: '', default_origin_airport: 'LIS' },
      { preferences: { seat_preference: 'WINDOW', default_currency: 'EUR', meal: 'VEGAN' } },
    );
    expect(payload).toEqual({
      meal: 'VEGAN',
      default_currency: 'USD',
      default_origin_airport: 'LIS',
      distance_unit: 'KILOMETERS',
    });
  });

  // Amounts may be numbers or texts: 100 and '50.5' must add to 150.50, not join as text. A
  // missing pending cost adds nothing, and different currencies are listed with a plus sign, not
  // summed.
  it.each([
    [
      { total_approved_cost_in_preferred_currency: usd(100), total_pending_cost_in_preferred_currency: usd('50.5') },
      '$150.50',
    ],
    [{ total_approved_cost_in_preferred_currency: usd(100) }, '$100.00'],
    [
      {
        total_approved_cost_in_preferred_currency: usd(100),
        total_pending_cost_in_preferred_currency: { amount: 20, currency: 'EUR' },
      },
      '$100.00 + €20.00',
    ],
  ])('trip costs %j read %s', (costs, text) => {
    expect(getTotalTripCost(costs)).toBe(text);
  });
});
