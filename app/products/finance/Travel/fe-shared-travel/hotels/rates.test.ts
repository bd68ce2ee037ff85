// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';

import { i18n } from '#/platform/i18n';
import type { Translate } from '#/platform/i18n';
import { setLocale } from '#/platform/locale';
import { PHONE_ZONES, withPhoneZone } from '#/test/phoneZone';
import { prepareTranslations, renderHook } from '#/test/render';

import { MOBILE_TRAVEL_TRANS_NS } from '../../travel/constants';
import '../../travel/translation';
import { RatePaymentType, RefundAmountType, TripElements } from '../enums';
import { getAmenityIcon } from './amenities';
import { getMockedStays, mockedRoom, mockedStaysSearch } from './fixtures';
import { getRateRefundAmountTypes, getTotalDueAtAmountStrings, useRoomRate } from './rates';
import type { RoomRate } from './rates';
import { getStayApprovalItems, mapBookingApprovalsToHotelSearchSuggestions } from './stayApprovals';
import type { StayBookingApproval } from './stayApprovals';

/**
 * Money built here is in one currency, so in refund checks against a `usd` total the amounts alone
 * decide between full and partial.
 */
const usd = (amount: number) => ({ amount, currency: 'USD' });
/**
 * Turns `[before, refund]` pairs into timeline steps. With the default total of 200, a refund of
 * 200 reads as full, 100 as partial and 0 as none.
 */
const rate = (timeline: [string, number][], total = 200): RoomRate => ({
  total_price: usd(total),
  cancellation_timeline: timeline.map(([before, refund]) => ({ before, refund: usd(refund) })),
});

// The same cases run in each phone zone because deadlines carry their own offsets: the device's
// zone must not change which steps are open or which day a deadline falls on.
describe.each(PHONE_ZONES)('refund types with the phone in %s', (zone) => {
  withPhoneZone(zone);
  // Passed in place of the default current time, so the fixed deadlines stay open or passed
  // whenever the tests run.
  const NOW = new Date('2030-03-01T12:00:00Z');

  // Expected lists hold one type per open step, plus a closing NO_REFUND when the last deadline's
  // day is before check-in. The last case therefore ends with two: one from its own step of 0, one
  // because March 9 is before March 10. A passed timeline leaves no open step and gives a single
  // NO_REFUND.
  it.each([
    ['a timeline that has passed', [['2030-02-28T12:00:00+01:00', 200]], [RefundAmountType.NO_REFUND]],
    [
      'a full refund until two days before check-in',
      [['2030-03-08T12:00:00+01:00', 200]],
      [RefundAmountType.FULL, RefundAmountType.NO_REFUND],
    ],
    // Late on the check-in day at the hotel is another day in UTC: the hotel's own day counts.
    [
      'a full refund until the evening of the check-in day',
      [['2030-03-10T23:30:00-05:00', 200]],
      [RefundAmountType.FULL],
    ],
    [
      'a full, then a half, then no refund',
      [
        ['2030-03-05T12:00:00+01:00', 200],
        ['2030-03-07T12:00:00+01:00', 100],
        ['2030-03-09T12:00:00+01:00', 0],
      ],
      [RefundAmountType.FULL, RefundAmountType.PARTIAL, RefundAmountType.NO_REFUND, RefundAmountType.NO_REFUND],
    ],
  ] as [string, [string, number][], RefundAmountType[]][])('%s', (_, timeline, types) => {
    expect(getRateRefundAmountTypes(rate(timeline), '2030-03-10', NOW)).toEqual(types);
  });
});

// These facts come from the first step alone and no clock is consulted, so no fixed time is needed
// here.
describe('useRoomRate', () => {
  // Out of 200, a refund of 50 is partial. A refund of 0 sets neither flag, the same as an empty
  // timeline, whose first step is undefined.
  it.each([
    [
      'a first refund of the whole total',
      [['2030-03-08T12:00:00Z', 200]],
      { isFullyRefundable: true, isPartiallyRefundable: false },
    ],
    [
      'a first refund of a part',
      [['2030-03-08T12:00:00Z', 50]],
      { isFullyRefundable: false, isPartiallyRefundable: true },
    ],
    [
      'a first refund of nothing',
      [['2030-03-08T12:00:00Z', 0]],
      { isFullyRefundable: false, isPartiallyRefundable: false },
    ],
    ['no timeline', [], { isFullyRefundable: false, isPartiallyRefundable: false, timeline: undefined }],
  ] as [string, [string, number][], object][])('reads %s', async (_, timeline, expected) => {
    const { result } = await renderHook(() => useRoomRate(rate(timeline)));
    expect(result.current).toMatchObject(expected);
  });

  it('counts the board types that include breakfast', async () => {
    // Calling the hook inside `map` works because the fixture's rates keep their length and order,
    // so React sees the same hook order on every render.
    const { result } = await renderHook(() => mockedRoom.rates.map((each) => useRoomRate(each).breakfastIncluded));
    expect(result.current).toEqual([true, false, false]);
  });
});

// A guaranteed rate moves the whole total to the hotel: 200 + 15 gives $215.00, while a euro fee
// stays a separate term. Otherwise the total is due now, and a hotel amount of 0 is left out
// unless `showZero` is set and nothing else is due there.
describe('getTotalDueAtAmountStrings', () => {
  afterEach(() => setLocale('en-US'));
  it.each([
    ['a guaranteed rate with a fee at the hotel', usd(15), RatePaymentType.GUARANTEE, false, '$0.00', '$215.00'],
    [
      'a guaranteed rate with a fee in another currency',
      { amount: 15, currency: 'EUR' },
      RatePaymentType.GUARANTEE,
      false,
      '$0.00',
      '$200.00 + €15.00',
    ],
    ['a prepaid rate, nothing at the hotel', null, 'PAY_NOW', false, '$200.00', ''],
    ['a prepaid rate, showing the zero', usd(0), 'PAY_NOW', true, '$200.00', '$0.00'],
  ])('%s', (_, dueAtHotel, paymentType, showZero, dueNow, atHotel) => {
    expect(getTotalDueAtAmountStrings(dueAtHotel, usd(200), paymentType, showZero)).toEqual({
      dueNowString: dueNow,
      dueAtHotelString: atHotel,
    });
  });
});

/**
 * Overrides are shallow: passing `stay_details` replaces the whole object. With no buffered
 * maximum, the plain maximum price applies.
 */
const approval = (overrides: Partial<StayBookingApproval> = {}): StayBookingApproval => ({
  id: 'ba-1',
  type: TripElements.STAYS,
  maximum_price: usd(130),
  stay_details: {
    stay: { address: { city_name: 'Lisbon' } },
    original_check_in_date: '2030-03-10',
    original_check_out_date: '2030-03-13',
    earliest_check_in_date: '2030-03-09',
    latest_check_out_date: '2030-03-13',
    geo_radius_km: 10,
    max_total_price_with_buffer: null,
    guests: [{ name: 'a' }, { name: 'b' }],
    rooms: 0,
  },
  ...overrides,
});

describe.each(PHONE_ZONES)('stay approvals with the phone in %s', (zone) => {
  withPhoneZone(zone);
  afterEach(() => setLocale('en-US'));

  // Texts stay in en-US while `locale` varies, so a changed row comes from locale-dependent
  // formatting or units, not from another translation. The namespace has to be loaded before `t`
  // is used, or lookups would return keys.
  const items = async (locale: string, totalPrice = usd(100), maximumPrice = usd(130)) => {
    await prepareTranslations('en-US');
    await i18n.loadNamespaces(MOBILE_TRAVEL_TRANS_NS);
    setLocale(locale);
    const t = i18n.getFixedT('en-US', MOBILE_TRAVEL_TRANS_NS, 'components.stayApprovalItems') as Translate;
    return getStayApprovalItems({ stayDetails: approval().stay_details!, maximumPrice, totalPrice, t });
  };

  // The buffer is 130 / 100 - 1, or 30%, and 10 km rounds to 6 miles. Equal check-out days
  // collapse to one date. Nights run between the original dates, March 10 to 13, not from the
  // earlier check-in of March 9, which would give 4.
  it('lists the price, buffer, maximum, place within miles, dates and nights in order', async () => {
    expect(await items('en-US')).toEqual([
      { title: 'Original stay price', description: '$100.00' },
      { title: 'Added buffer (30%)', description: '+ $30.00' },
      { title: 'Maximum price', description: '$130.00' },
      { title: 'Location', description: 'Within 6 mi of Lisbon' },
      { title: 'Check-in dates', description: 'March 9 - March 10' },
      { title: 'Check-out dates', description: 'March 13' },
      { title: 'Nights', description: '3 nights' },
    ]);
  });

  // Each case fails one half of the buffer condition: a total of 0 cannot be divided by, and
  // amounts in two currencies cannot be subtracted. Seven rows become six, which moves the
  // location to index 2.
  it.each([
    ['a total of 0', usd(0), usd(130)],
    ['a maximum in another currency', usd(100), { amount: 130, currency: 'EUR' }],
  ])('shows no buffer for %s, and the radius in km outside the US', async (_, total, maximum) => {
    const rows = await items('en-GB', total, maximum);
    expect(rows.map((row) => row.title)).not.toContain(expect.stringContaining('buffer'));
    expect(rows).toHaveLength(6);
    expect(rows[2].description).toBe('Within 10 km of Lisbon');
  });

  // A flight approval and a stay without details each map to an empty list, so they vanish from
  // the suggestions.
  it('offers approved stays only, filling the search one field at a time', () => {
    // Both callbacks write to this one array, which makes the order between them checkable as
    // well.
    const calls: unknown[] = [];
    const [suggestion, ...rest] = mapBookingApprovalsToHotelSearchSuggestions({
      bookingApprovals: [
        approval(),
        approval({ id: 'ba-2', type: TripElements.FLIGHTS }),
        approval({ id: 'ba-3', stay_details: null }),
      ],
      updateHotelSearchCriteria: (key, value) => calls.push([key, value]),
      updateBookingApproval: (picked) => calls.push(picked.id),
    });
    expect(rest).toEqual([]);
    expect(suggestion).toMatchObject({
      key: 'ba-1',
      title: 'Lisbon',
      fullAddress: 'Lisbon',
      subtitle: 'March 10 - March 13 • $130.00',
      icon: 'v2HotelFilled',
      isSelectable: true,
    });
    // Nothing is recorded until the action runs. The approval is reported first, then the fields;
    // 0 rooms falls back to 1, and the guest list of two becomes the number 2.
    suggestion.action();
    expect(calls).toEqual([
      'ba-1',
      ['address', 'Lisbon'],
      ['checkInDate', '2030-03-10'],
      ['checkOutDate', '2030-03-13'],
      ['rooms', 1],
      ['guests', 2],
    ]);
  });
});

describe('amenities and fixture stays', () => {
  // `toBe` compares identity, so the shared picture has to be one and the same object on each
  // lookup.
  it('gives every amenity a picture, the unknown ones the shared one', () => {
    const shared = getAmenityIcon('Pool');
    expect(getAmenityIcon('Laundry')).toBe(shared);
    expect(getAmenityIcon('Sauna')).toBe(shared);
    expect(getAmenityIcon('WiFi')).not.toBe(shared);
    expect((getAmenityIcon('Gym') as { uri: string }).uri).toMatch(/^data:image\/svg\+xml;utf8,%3Csvg/);
  });

  it('starts with the search stay and alternates policy and past visitors', () => {
    const [first, second, third] = getMockedStays();
    expect(first).toBe(mockedStaysSearch);
    expect(second).toMatchObject({
      is_in_policy: false,
      reviews_count: 333,
      address: { address_line: 'Rua do Castelo 12' },
    });
    expect(second.previously_visited_by).toHaveLength(4);
    expect(third).toMatchObject({ is_in_policy: true, previously_visited_by: [] });
    // `toMatchObject` ignores extra properties but not array length, so this room must have
    // exactly one rate, out of policy like its stay.
    expect(second.rooms[1]).toMatchObject({
      name: 'Queen Room, City View, Kitchenette',
      rates: [{ is_in_policy: false }],
    });
  });
});
