/*
 * Pins down how hotel searches are repaired, checked and translated. The date rules run once per
 * phone time zone under a frozen clock, since "today" must be the phone's day and not the UTC one.
 * The filter mappings are tested in each direction and then as a round trip, and the last block
 * checks how far a map spans for a given distance, latitude and container shape.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { PHONE_ZONES, withPhoneZone } from '#/test/phoneZone';

import { HotelsSortBy } from '../enums';
import { isHotelSearchCriteriaValid, sanitizeHotelSearchCriteria } from './criteria';
import { mapHotelFiltersPayloadToState, mapHotelFiltersStateToPayload } from './filters';
import { calculateDeltasFromKm } from './mapDeltas';
import type { HotelFiltersPayload, HotelFiltersState } from './types';

describe.each(PHONE_ZONES)('hotel criteria with the phone in %s', (zone) => {
  // 16:00 UTC on 9 January is already 01:00 on the 10th in Tokyo, while 03:00 UTC on the 11th is
  // still the 10th only more than three hours behind UTC. A zone added to `PHONE_ZONES` gets the
  // second instant, so it must lie that far west or need an instant of its own.
  withPhoneZone(zone);
  // The phone's own day is 10 January in both, while the UTC day is another one.
  const now = zone === 'Asia/Tokyo' ? '2030-01-09T16:00:00Z' : '2030-01-11T03:00:00Z';
  beforeEach(() => {
    // Only `Date` is faked; timeouts and intervals keep running for real.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(now));
  });
  afterEach(() => vi.useRealTimers());

  // Today is 10 January, so a check-in on the 9th is past and becomes 10 + 7 = the 17th. The
  // check-out follows as the next day, the 18th: the three nights first asked for are not kept.
  it.each([
    ['leaves criteria without dates alone', { address: 'Paris' }, { address: 'Paris' }],
    [
      'moves a past check-in to the default week ahead',
      { address: 'Paris', checkInDate: '2030-01-09', checkOutDate: '2030-01-12' },
      { address: 'Paris', checkInDate: '2030-01-17', checkOutDate: '2030-01-18' },
    ],
    [
      'moves a check-out on the check-in day to the next day',
      { checkInDate: '2030-01-20', checkOutDate: '2030-01-20' },
      { checkInDate: '2030-01-20', checkOutDate: '2030-01-21' },
    ],
    [
      'keeps a stay starting today',
      { checkInDate: '2030-01-10', checkOutDate: '2030-01-11' },
      { checkInDate: '2030-01-10', checkOutDate: '2030-01-11' },
    ],
  ])('%s', (_, criteria, repaired) => {
    expect(sanitizeHotelSearchCriteria(criteria)).toEqual(repaired);
  });

  // A place is an address or both coordinates, and both dates are needed. A check-in today is
  // accepted, and undefined criteria give false instead of throwing.
  it.each([
    ['an address and future dates', { address: 'Paris', checkInDate: '2030-01-10', checkOutDate: '2030-01-11' }, true],
    [
      'an address with a check-out of yesterday',
      { address: 'Paris', checkInDate: '2030-01-10', checkOutDate: '2030-01-09' },
      false,
    ],
    [
      'a point without an address',
      { latitude: 48.8, longitude: 2.3, checkInDate: '2030-01-11', checkOutDate: '2030-01-12' },
      true,
    ],
    ['a point with a latitude only', { latitude: 48.8, checkInDate: '2030-01-11', checkOutDate: '2030-01-12' }, false],
    ['no check-out', { address: 'Paris', checkInDate: '2030-01-11' }, false],
    ['nothing', undefined, false],
  ])('calls %s valid: %s', (_, criteria, valid) => {
    // `toBe` wants a real boolean, so a truthy address or an undefined passed through would fail.
    expect(isHotelSearchCriteriaValid(criteria)).toBe(valid);
  });
});

describe('hotel filter mappings', () => {
  // Absent, null and false are kept apart: the only-flags go out as false or null, while a review
  // minimum of 0 is dropped as no minimum. The no-review choice depends on that minimum and is
  // left out without it. Distances are multiplied by 1000, so 5 becomes 5000.
  it.each<[string, HotelFiltersState, HotelFiltersPayload]>([
    ['a name of two letters is not sent', { hotelName: 'Ri' }, {}],
    ['a name of three letters is', { hotelName: 'Ritz' }, { hotel_name_query: 'Ritz' }],
    ['no-review choice without a minimum is not sent', { includeHotelsWithNoReviews: true }, {}],
    [
      'no-review choice with a minimum is, a null as null',
      { includeHotelsWithNoReviews: null, minReviewScore: 8 },
      { include_no_review_score: null, min_review_score: 8 },
    ],
    ['a minimum of 0 is not sent', { minReviewScore: 0 }, {}],
    ['an empty brand list is sent', { hotelBrands: [] }, { hotel_brands: [] }],
    [
      'the only-flags are sent when false or null',
      { inPolicyOnly: false, recommendedOnly: null },
      { in_policy_only: false, recommended_only: null },
    ],
    ['kilometres become metres', { maxDistance: 5 }, { max_distance_from_destination_meters: 5000 }],
    [
      'prices are asked in dollars',
      { nightlyPrice: [50, 300] },
      { nightly_rate: { lowest: { amount: 50, currency: 'USD' }, highest: { amount: 300, currency: 'USD' } } },
    ],
  ])('state to payload: %s', (_, state, payload) => {
    // `toEqual` treats a key holding undefined as missing, so "not sent" covers both forms.
    expect(mapHotelFiltersStateToPayload(state)).toEqual(payload);
  });

  it('keeps the applied sort, which the state does not hold', () => {
    // The applied payload also has five stars, yet the result has the state's four: only the sort
    // is taken over from it.
    const applied = { sort_by: HotelsSortBy.NIGHTLY_RATE, sort_is_ascending: false, star_ratings: [5] };
    expect(mapHotelFiltersStateToPayload({ starRatings: [4] }, applied)).toEqual({
      star_ratings: [4],
      sort_by: HotelsSortBy.NIGHTLY_RATE,
      sort_is_ascending: false,
    });
  });

  // The two directions are not exact opposites. A null no-review flag without a minimum reads as
  // true, and mapping that state back sends no flag at all. A price range keeps only its amounts,
  // lowest first, and loses its currency.
  it.each<[string, HotelFiltersPayload, HotelFiltersState]>([
    [
      'a null no-review flag without a minimum includes them',
      { include_no_review_score: null },
      { includeHotelsWithNoReviews: true },
    ],
    ['an absent flag stays absent', {}, {}],
    [
      'a null flag with a minimum stays null',
      { include_no_review_score: null, min_review_score: 7 },
      { includeHotelsWithNoReviews: null, minReviewScore: 7 },
    ],
    ['metres become kilometres', { max_distance_from_destination_meters: 5000 }, { maxDistance: 5 }],
    [
      'a price range becomes its two amounts',
      { total_rate: { lowest: { amount: 10, currency: 'USD' }, highest: { amount: 900, currency: 'USD' } } },
      { totalPrice: [10, 900] },
    ],
  ])('payload to state: %s', (_, payload, state) => {
    expect(mapHotelFiltersPayloadToState(payload)).toEqual(state);
  });

  it('comes back unchanged through both mappings', () => {
    // The values are chosen to survive the trip: the no-review flag has a minimum beside it, and
    // prices are in USD, the currency the way back writes. A lowest price of 0 must stay, unlike a
    // review minimum of 0.
    const payload: HotelFiltersPayload = {
      hotel_brands: ['b1'],
      supported_loyalty_programme_references: ['l1'],
      hotel_name_query: 'Grand',
      include_no_review_score: false,
      star_ratings: [3, 4],
      min_review_score: 8,
      recommended_only: true,
      in_policy_only: null,
      no_approval_required_only: false,
      nightly_rate: { lowest: { amount: 0, currency: 'USD' }, highest: { amount: 400, currency: 'USD' } },
      max_distance_from_destination_meters: 2500,
      sort_by: HotelsSortBy.STAR_RATING,
      sort_is_ascending: true,
    };
    // The payload is passed again as the applied one, since the state has no place for the sort
    // and would lose it.
    expect(mapHotelFiltersStateToPayload(mapHotelFiltersPayloadToState(payload), payload)).toEqual(payload);
  });
});

describe('calculateDeltasFromKm', () => {
  // The distance is the same in each case, so only latitude and shape move the result. The tall
  // map gives 57.2958 × 100 / 200 = 28.6479 for the longitude. At 60° the cosine is 0.5, so the
  // longitude needs 57.2958 / 0.5 = 114.5916 to cover the same ground.
  it.each([
    ['a square map at the equator', { latitude: 0, width: 100, height: 100 }, 57.2958, 57.2958],
    ['a tall map narrows the longitude', { latitude: 0, width: 100, height: 200 }, 57.2958, 28.6479],
    ['a wide map widens the latitude', { latitude: 0, width: 200, height: 100 }, 114.5916, 57.2958],
    ['a square map at 60° doubles the longitude', { latitude: 60, width: 100, height: 100 }, 57.2958, 114.5916],
  ])('%s', (_, { latitude, width, height }, latitudeDelta, longitudeDelta) => {
    const deltas = calculateDeltasFromKm({
      latitude,
      distanceKm: 6371,
      containerWidth: width,
      containerHeight: height,
    });
    // The expected figures are rounded to four decimals, so the comparison allows a difference
    // below 0.0005.
    expect(deltas.latitudeDelta).toBeCloseTo(latitudeDelta, 3);
    expect(deltas.longitudeDelta).toBeCloseTo(longitudeDelta, 3);
  });
});
