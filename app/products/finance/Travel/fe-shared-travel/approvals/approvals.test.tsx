/*
 * Checks the path of a flight pre-approval: mapped from a booking approval, turned into search
 * criteria with city names looked up, and compared with a flight request. It then covers the
 * approval kind an offer needs, the context that holds the approval being booked under, and the
 * paged list of requests. Two helpers build approvals from [from, to, day] triples, so a case
 * states just what it varies. The departure window is March 9 to 11, 2030, and the return window,
 * when present, March 14 to 16; the matching cases probe the ends of both.
 */
import { describe, expect, it, vi } from 'vitest';

import { act, render, renderHook, waitFor } from '#/test/render';

import { createTravelQueryClient } from '../../travel/queries/queryClient';
import { BookingApprovalType, CabinClass, FlightPreapprovalState, TripType } from '../enums';
import {
  BookingApprovalProvider,
  checkIfSearchCriteriaMatchPreapprovalRequest,
  getSearchCriteriaWithPreApproval,
  mapBookingApprovalToFlightPreapproval,
  serverApprovalToClientApproval,
  useBookingApprovalContext,
  useGetApprovalsRequests,
} from './approvals';
import type { BookingApproval, BookingApprovalContext } from './approvals';

/**
 * Departure and arrival fall on the same day, so a date taken from either one equals the day
 * passed in.
 */
const segment = (from: string, to: string, day: string) => ({
  origin_airport: { iata_city_code: from },
  destination_airport: { iata_city_code: to },
  departing_at: `${day}T08:00:00+01:00`,
  arriving_at: `${day}T10:30:00+01:00`,
});

/**
 * Each triple becomes a slice with one segment. The slice days are independent of the two fixed
 * windows, and withReturn set to false replaces the return window with null.
 */
const approval = (slices: [string, string, string][], withReturn = true): BookingApproval => ({
  id: 'pa-1',
  trip_id: 'trip-1',
  type: 'FLIGHTS',
  state: FlightPreapprovalState.APPROVED,
  maximum_price: { amount: 900, currency: 'EUR' },
  flight_details: {
    offer_slices: slices.map(([from, to, day]) => ({ segments: [segment(from, to, day)] })),
    cabin_class: CabinClass.ECONOMY,
    departure_date_range: { earliest: '2030-03-09', latest: '2030-03-11' },
    return_date_range: withReturn ? { earliest: '2030-03-14', latest: '2030-03-16' } : null,
  },
});

const cities: Record<string, string> = { LON: 'London', PAR: 'Paris', ROM: 'Rome' };
/**
 * Resolves a known city code to its name and an unknown one to null, asynchronously, as the
 * criteria builder awaits it.
 */
const firstCity = vi.fn(async (code: string) => (cities[code] ? { name: cities[code] } : null));

describe('pre-approvals', () => {
  it('maps a booking approval, and refuses one without flight details', () => {
    const preapproval = mapBookingApprovalToFlightPreapproval(approval([['LON', 'PAR', '2030-03-10']]));
    // The original dates come from the earliest day of each window, the 9th and the 14th, while
    // the slice dates come from the segment itself, the 10th.
    expect(preapproval).toMatchObject({
      origin_city_iata_code: 'LON',
      destination_city_iata_code: 'PAR',
      original_departure_date: '2030-03-09',
      original_return_date: '2030-03-14',
      trip_element: 'FLIGHTS',
      slices: [{ initial_departure_date: '2030-03-10', initial_arrival_date: '2030-03-10' }],
    });
    // Without flight details there are no slices or windows to map, so the mapper throws instead
    // of returning a partial result.
    expect(() => mapBookingApprovalToFlightPreapproval({ ...approval([]), flight_details: null })).toThrow(
      'Cannot map BookingApprovalInfo without flight_details',
    );
  });

  // Two slices that end where they began make a round trip, with the second slice's day as the
  // return date. A single slice is one way even though this approval still carries a return
  // window, so the slices decide the trip type.
  it.each([
    [
      'out and back',
      [
        ['LON', 'PAR', '2030-03-10'],
        ['PAR', 'LON', '2030-03-15'],
      ],
      TripType.ROUND_TRIP,
      '2030-03-15',
    ],
    ['one way', [['LON', 'PAR', '2030-03-10']], TripType.ONE_WAY, undefined],
  ] as [string, [string, string, string][], TripType, string | undefined][])(
    'searches an approval %s with the cities looked up',
    async (_, slices, tripType, returnDate) => {
      const preapproval = mapBookingApprovalToFlightPreapproval(approval(slices));
      const criteria = await getSearchCriteriaWithPreApproval({ preapproval, getFirstSuggestedCity: firstCity });
      expect(criteria).toEqual({
        originAirportIataCode: 'LON',
        destinationAirportIataCode: 'PAR',
        originCity: 'London',
        destinationCity: 'Paris',
        cabinClass: CabinClass.ECONOMY,
        tripType,
        departureDate: '2030-03-10',
        ...(returnDate ? { returnDate } : {}),
      });
    },
  );

  it('searches two slices that do not come back as a multi-city trip', async () => {
    // The second slice ends in Rome rather than London, so this is no round trip, and the criteria
    // carry cities and a date per slice.
    const preapproval = mapBookingApprovalToFlightPreapproval(
      approval([
        ['LON', 'PAR', '2030-03-10'],
        ['PAR', 'ROM', '2030-03-15'],
      ]),
    );
    const criteria = await getSearchCriteriaWithPreApproval({ preapproval, getFirstSuggestedCity: firstCity });
    expect(criteria.tripType).toBe(TripType.MULTI_CITY);
    expect(criteria.slices?.map((slice) => [slice.originCity, slice.destinationCity, slice.departureDate])).toEqual([
      ['London', 'Paris', '2030-03-10'],
      ['Paris', 'Rome', '2030-03-15'],
    ]);
  });

  // Built while the tests are being collected, not inside one of them, so a mapping error here
  // would stop the whole group before it runs.
  const roundTrip = mapBookingApprovalToFlightPreapproval(
    approval([
      ['LON', 'PAR', '2030-03-10'],
      ['PAR', 'LON', '2030-03-15'],
    ]),
  );
  // Has no return window, for the case where a request with a return date must be refused.
  const oneWayApproval = mapBookingApprovalToFlightPreapproval(approval([['LON', 'PAR', '2030-03-10']], false));

  // The last day of a window still counts: the 11th matches, the 12th does not. A request without
  // a return date matches an approval that has a return window, but a return date needs such a
  // window. Codes are compared as they are, so 'LHR' does not match 'LON'.
  it.each([
    ['the last day of the window', { departure_date: '2030-03-11' }, roundTrip, true],
    ['a day after the window', { departure_date: '2030-03-12' }, roundTrip, false],
    ['one way against a return window', { return_date: null }, roundTrip, true],
    ['a return inside its window', { return_date: '2030-03-16' }, roundTrip, true],
    ['a return without a return window', { return_date: '2030-03-15' }, oneWayApproval, false],
    ['an airport code for a city code', { origin_iata_code: 'LHR' }, roundTrip, false],
  ])('one origin and destination: %s matches %s', (_, change, preapproval, matches) => {
    // The change is spread last so that it overrides the matching base request.
    const request = { origin_iata_code: 'LON', destination_iata_code: 'PAR', departure_date: '2030-03-10', ...change };
    expect(checkIfSearchCriteriaMatchPreapprovalRequest(request, preapproval)).toBe(matches);
  });

  // The first slice is held against the departure window and the second against the return window:
  // a return on the 16th passes, on the 17th it fails. A request with a third slice does not match
  // an approval of two.
  it.each([
    [
      'both slices in their windows',
      [
        ['LON', 'PAR', '2030-03-10'],
        ['PAR', 'LON', '2030-03-16'],
      ],
      true,
    ],
    [
      'a return after its window',
      [
        ['LON', 'PAR', '2030-03-10'],
        ['PAR', 'LON', '2030-03-17'],
      ],
      false,
    ],
    [
      'three slices against two',
      [
        ['LON', 'PAR', '2030-03-10'],
        ['PAR', 'LON', '2030-03-15'],
        ['LON', 'ROM', '2030-03-20'],
      ],
      false,
    ],
  ] as [string, [string, string, string][], boolean][])('slices: %s matches %s', (_, slices, matches) => {
    const request = {
      slices: slices.map(([from, to, day]) => ({
        origin_iata_code: from,
        destination_iata_code: to,
        departure_date: day,
      })),
    };
    expect(checkIfSearchCriteriaMatchPreapprovalRequest(request, roundTrip)).toBe(matches);
  });

  // Policy and approval type vary independently, which gives four kinds. The cast to never lets an
  // approval action through that holds nothing but its type.
  it.each([
    [true, 'ACTIVE', BookingApprovalType.IN_POLICY_ACTIVE],
    [true, 'PASSIVE', BookingApprovalType.IN_POLICY_PASSIVE],
    [false, 'ACTIVE', BookingApprovalType.OUT_OF_POLICY_ACTIVE],
    [false, 'PASSIVE', BookingApprovalType.OUT_OF_POLICY_PASSIVE],
  ])('an offer in policy %s with a %s approval needs %s', (inPolicy, type, kind) => {
    expect(serverApprovalToClientApproval({ offer_in_policy: inPolicy, approval_action: { type } as never })).toBe(
      kind,
    );
  });
});

describe('booking approval context and requests', () => {
  it('keeps the approval being booked under and hands the holder on to be saved', async () => {
    const persistContext = vi.fn();
    // Assigned while Reader renders, so the test can use the holder outside the component.
    let holder: { current: BookingApprovalContext } | null = null;
    const Reader = () => {
      holder = useBookingApprovalContext();
      return null;
    };
    await render(
      <BookingApprovalProvider persistContext={persistContext}>
        <Reader />
      </BookingApprovalProvider>,
    );
    expect(holder!.current.bookingApproval).toBeNull();
    holder!.current.updateBookingApproval(approval([]));
    // The new approval is readable through current right after the update, with no act or new
    // render in between.
    expect(holder!.current.bookingApproval?.id).toBe('pa-1');
    // The callback receives the holder rather than the bare approval, so the saving side reads the
    // approval through current.
    expect(persistContext).toHaveBeenCalledWith(holder);
  });

  it('asks the first page with "0" and the next one at the cursor', async () => {
    // The first page hands over a cursor for the next request; the null cursor of the second marks
    // the end, which is why hasNextPage turns false.
    const getPage = vi.fn(async ({ pageParam }: { pageParam: string }) =>
      pageParam === '0' ? { cursor: 'c-2', data: ['a'] } : { cursor: null, data: ['b'] },
    );
    const { result } = await renderHook(() => useGetApprovalsRequests(getPage, { state: 'PENDING' }), {
      queryClient: createTravelQueryClient(),
    });
    // The first page has to be loaded before the next is asked for, because its cursor becomes the
    // next pageParam.
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));
    await act(async () => {
      await result.current.fetchNextPage();
    });
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    // The filter and the page size of 25 are repeated unchanged on the second call; just the
    // pageParam moves from '0' to 'c-2'.
    expect(getPage.mock.calls.map(([args]) => args)).toEqual([
      { columnFilter: { state: 'PENDING' }, pageSize: 25, pageParam: '0' },
      { columnFilter: { state: 'PENDING' }, pageSize: 25, pageParam: 'c-2' },
    ]);
    expect(result.current.data?.pages.map((page) => page.data)).toEqual([['a'], ['b']]);
    expect(result.current.hasNextPage).toBe(false);
  });
});
