/*
 * Pins down what happens after an offer is picked: whether the search ends, which filters survive,
 * which snapshots are kept and which slice a page stands for. One table feeds the same input to
 * both `shouldEndSearch` and `shouldKeepFilters`, since the two decisions share the slice counts
 * but differ in their conditions. The remaining tests call the other helpers with small literal
 * inputs.
 */
import { describe, expect, it } from 'vitest';

import { MaxStoppages, TripType } from '../fe-shared-travel/enums';
import type { FlightOffer } from '../fe-shared-travel/flights/types';
import {
  clearSliceBoundFilters,
  readSliceNumber,
  shouldEndSearch,
  shouldKeepFilters,
  withSnapshot,
} from './offerSelection';

/**
 * The offers carry only the fields these helpers read, which is why they are cast through
 * `unknown`.
 */
const withLink = { external_id: 'o1', links: { flight_offer_details: '/travel/v1/x/' } } as unknown as FlightOffer;
const noLink = { external_id: 'o2', links: {} } as unknown as FlightOffer;

/**
 * Both counts of the running search get the same number. The automation count defaults to 1, which
 * never raises the effective count above a real search's.
 */
const counts = (s: number, automation = 1) => ({ automation, decisive: s, supporting: s });
/**
 * `extra` is spread last, so a case can replace the counts built from `s` as well as add
 * re-booking fields.
 */
const pick = (
  offer: FlightOffer,
  sliceNumber: number,
  s: number,
  tripType: TripType,
  extra: Partial<Parameters<typeof shouldEndSearch>[0]> = {},
) => ({
  offer,
  sliceNumber,
  counts: counts(s),
  tripType,
  isRebooking: false,
  isAutomationMock: false,
  ...extra,
});

describe('picking an offer on a page of the search', () => {
  // With three legs, a link on the second page ends the search early although page 1 is not the
  // last, index 2. With two legs a link on page 0 does not, because the multi-city rule waits for
  // index 1. The mock case ends at index 2 from its automation count of 3, while its decisive
  // count of 1 leaves the filters unkept. Re-booking looks only at the old booking's slice count
  // and never keeps filters.
  it.each([
    ['one-way, first page, with the details link', pick(withLink, 0, 1, TripType.ONE_WAY), true, false],
    ['round trip, outbound without the link', pick(noLink, 0, 2, TripType.ROUND_TRIP), false, false],
    ['round trip, the way back', pick(withLink, 1, 2, TripType.ROUND_TRIP), true, false],
    ['three legs, first page', pick(noLink, 0, 3, TripType.MULTI_CITY), false, false],
    ['three legs, second page', pick(noLink, 1, 3, TripType.MULTI_CITY), false, false],
    ['three legs, last page', pick(withLink, 2, 3, TripType.MULTI_CITY), true, true],
    ['three legs, a link on the second page', pick(withLink, 1, 3, TripType.MULTI_CITY), true, true],
    ['two legs, a link on the first page', pick(withLink, 0, 2, TripType.MULTI_CITY), false, false],
    ['two legs, the second page', pick(noLink, 1, 2, TripType.MULTI_CITY), true, true],
    [
      'the automation mock recorded three slices',
      pick(noLink, 2, 1, TripType.ROUND_TRIP, { isAutomationMock: true, counts: counts(1, 3) }),
      true,
      false,
    ],
    [
      're-booking two slices, the first page',
      pick(withLink, 0, 2, TripType.ROUND_TRIP, { isRebooking: true, changedBookingSliceCount: 2 }),
      false,
      false,
    ],
    [
      're-booking two slices, the second page',
      pick(noLink, 1, 1, TripType.ONE_WAY, { isRebooking: true, changedBookingSliceCount: 2 }),
      true,
      false,
    ],
  ])('%s: ends the search %s, keeps the filters %s', (_case, input, ends, keeps) => {
    expect(shouldEndSearch(input)).toBe(ends);
    expect(shouldKeepFilters(input)).toBe(keeps);
  });

  it('clears only the slice-bound filters', () => {
    const cleared = clearSliceBoundFilters({
      selectedOriginAirports: ['JFK'],
      maxTotalPrice: 500,
      earliestDeparture: 360,
      minLayoverDurationHours: 1,
      disallowLayoversAt: ['ORD'],
      inPolicyOnly: true,
      connectingFlights: MaxStoppages.ONE,
      selectedAirlines: ['NW'],
    });
    // The excluded layover airports are reset to an empty list, whereas the other slice-bound
    // filters are removed as keys.
    expect(cleared).toEqual({
      disallowLayoversAt: [],
      inPolicyOnly: true,
      connectingFlights: MaxStoppages.ONE,
      selectedAirlines: ['NW'],
    });
  });

  it('keeps the snapshots up to the page picked on, leaving gaps empty', () => {
    const offer = { refund_policy: 'NON_REFUNDABLE', conditions: [] } as unknown as FlightOffer;
    const three = [{ refund_policy: 'a' }, { refund_policy: 'b' }, { refund_policy: 'c' }];
    // Picking again on page 0 drops the snapshots of pages 1 and 2, which followed from the
    // earlier choice.
    expect(withSnapshot(three, 0, offer)).toEqual([{ refund_policy: 'NON_REFUNDABLE', conditions: [] }]);
    expect(withSnapshot([], 2, offer)).toEqual([
      undefined,
      undefined,
      { refund_policy: 'NON_REFUNDABLE', conditions: [] },
    ]);
  });

  // The string `'1'` is not converted: anything but a whole number from 0 up falls back to the
  // first slice.
  it.each([
    [undefined, 0],
    [2, 2],
    ['1', 0],
    [-1, 0],
    [1.5, 0],
  ])('reads the page’s slice %o as %i', (value, slice) => {
    expect(readSliceNumber(value)).toBe(slice);
  });
});
