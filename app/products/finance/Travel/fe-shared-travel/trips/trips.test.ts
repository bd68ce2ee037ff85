// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { PHONE_ZONES, withPhoneZone } from '#/test/phoneZone';
import { act, createTestQueryClient, renderHook, waitFor } from '#/test/render';

import {
  BookingStatus,
  ChangeConditionKind,
  PreapprovalDateWindow,
  RefundType,
  StayBookingStatus,
  TripPurpose,
} from '../enums';
import { getChangeFlightsConditionData } from '../flights/booking';
import type { FlightBooking } from '../flights/types';
import {
  combineSplitTicketedBookings,
  createCarTripPayload,
  createTripPayload,
  getBookings,
  getCancellationConditionsData,
  getDateRate,
  getTripDetailsData,
  mapPreapprovalSlicesToSearchCriteriaSlices,
  useCancellationConditions,
  useGetOrCreateTrip,
  usePaginatedTripsQuery,
} from './trips';

/**
 * Builds a slice with one segment, the shape both createTripPayload and the split-ticket sort
 * read. The times keep their own UTC offsets, because the cases below depend on the difference
 * between an airport's day, the UTC day and the phone's day.
 */
const leg = (departingAt: string, arrivingAt: string, from = 'JFK', to = 'CDG') => ({
  origin_airport: { iata_code: from, city_name: from },
  destination_airport: { iata_code: to, city_name: to },
  segments: [
    {
      departing_at: departingAt,
      arriving_at: arrivingAt,
      origin_airport: { iata_code: from },
      destination_airport: { iata_code: to },
    },
  ],
});

// Each case runs again for every phone zone, so code that takes a calendar day or an order from
// the device's zone fails in at least the zones where that day differs.
describe.each(PHONE_ZONES)('trip dates with the phone in %s', (zone) => {
  withPhoneZone(zone);

  // The outbound leaves at 22:30 on 10 March at offset -04:00, which is already 02:30 UTC on the
  // 11th, yet the trip must start on the 10th. The return lands at 23:45 on the 14th, or 03:45 UTC
  // on the 15th, and must stay the 14th. The third slice has no effect on either date.
  it('dates a flight trip by its airports’ own days, the return from the second slice', () => {
    const out = leg('2030-03-10T22:30:00-04:00', '2030-03-11T11:55:00+01:00');
    const back = leg('2030-03-14T10:20:00+01:00', '2030-03-14T23:45:00-04:00', 'CDG', 'JFK');
    const third = leg('2030-03-20T10:20:00+01:00', '2030-03-20T12:45:00-04:00', 'JFK', 'LAX');
    // A one-way trip must lack the return_date key altogether; the check would also fail if the
    // key were present with an undefined value.
    expect(createTripPayload({ slices: [out] } as never, { tripName: 'Paris' })).not.toHaveProperty('return_date');
    expect(
      createTripPayload({ slices: [out, back, third] } as never, { tripName: 'Paris', tripMemo: null }),
    ).toMatchObject({
      departure_date: '2030-03-10',
      return_date: '2030-03-14',
      memo: '',
    });
  });

  // Each row gives the date, the window and the expected earliest and latest day. The rows cross a
  // leap day (1 March 2024 less one day is 29 February) and a year end. In the third, 01:00 at
  // +02:00 is still 30 March in UTC, but the range has to begin on the 31st.
  it.each([
    ['2024-03-01', PreapprovalDateWindow.DAY_BEFORE, '2024-02-29', '2024-03-01'],
    ['2024-12-31', PreapprovalDateWindow.TWO_DAYS, '2024-12-29', '2025-01-02'],
    ['2024-03-31T01:00:00+02:00', PreapprovalDateWindow.DAY_AFTER, '2024-03-31', '2024-04-01'],
    ['2024-06-01', PreapprovalDateWindow.EXACT, '2024-06-01', '2024-06-01'],
  ])('widens %s by %s', (date, window, earliest, latest) => {
    expect(getDateRate(date, window)).toEqual({ earliest, latest });
  });

  it('orders split-ticket slices by the instant they depart, not by their text', () => {
    // 09:00 in New York is 14:00 UTC, after 11:00 in Paris (10:00 UTC), though its text sorts first.
    const newYork = {
      booking_id: 'b1',
      reference_number: 'A',
      slices: [leg('2030-03-10T09:00:00-04:00', '2030-03-10T20:00:00+01:00')],
      total_price: { amount: 100.1, currency: 'USD' },
    };
    // The missing reference number has to be dropped from the joined text, not shown as an empty
    // entry between two commas.
    const paris = {
      booking_id: 'b2',
      reference_number: null,
      slices: [leg('2030-03-10T11:00:00+01:00', '2030-03-10T13:00:00+01:00', 'CDG', 'FCO')],
      total_price: { amount: 50.2, currency: 'USD' },
    };
    // A ticket without slices still counts for the reference numbers and the total; it just adds
    // nothing to the slice list.
    const third = {
      booking_id: 'b3',
      reference_number: 'C',
      slices: [],
      total_price: { amount: 0.1, currency: 'USD' },
    };
    const combined = combineSplitTicketedBookings([newYork, paris, third] as FlightBooking[]);
    // Paris was passed second and must come out first, which shows that the order of the tickets
    // does not decide the order of the slices.
    expect(combined.slices?.map((slice) => slice.origin_airport.iata_code)).toEqual(['CDG', 'JFK']);
    expect(combined.reference_number).toBe('A, C');
    // The comparison is exact, so 100.1 + 50.2 + 0.1 has to come out as 150.4 with no binary
    // fraction left over from the addition.
    expect(combined.total_price).toEqual({ amount: 150.4, currency: 'USD' });
  });
});

describe('trips', () => {
  // Neither booking has slices, so this also covers combining tickets whose slice list is absent.
  // A null total tells the caller to read the list of totals by currency instead.
  it('never adds split tickets priced in different currencies', () => {
    const combined = combineSplitTicketedBookings([
      { booking_id: 'b1', total_price: { amount: 100, currency: 'USD' } },
      { booking_id: 'b2', total_price: { amount: 80, currency: 'EUR' } },
    ]);
    expect(combined.total_price).toBeNull();
    expect(combined.total_prices_by_currency).toEqual([
      { amount: 100, currency: 'USD' },
      { amount: 80, currency: 'EUR' },
    ]);
  });

  // The second column is spread into the form values: an empty object leaves tripPurpose undefined
  // and so reaches the fallback, while a chosen purpose must pass through unchanged.
  it.each([
    ['missing without one', {}, TripPurpose.MISSING],
    ['as chosen', { tripPurpose: 'CONFERENCE' }, 'CONFERENCE'],
  ])('sends a car trip with its pick-up city, the purpose %s', (_, purpose, expected) => {
    // The preview has no pickup_location, so the city falls back to an empty string. With
    // gl_billable false as the sole accounting value, the payload must carry no
    // accounting_context, or this full comparison fails.
    expect(
      createCarTripPayload(
        { pickup_datetime: '2030-03-10T09:00:00', return_datetime: '2030-03-12T09:00:00' },
        { gl_billable: false, ...purpose },
      ),
    ).toEqual({
      trip_elements: ['CARS'],
      destination: { city_name: '' },
      departure_date: '2030-03-10',
      return_date: '2030-03-12',
      name: '',
      purpose: expected,
      memo: '',
    });
  });

  // Covers two rules of the hook that work against each other: a created trip is reused on retry,
  // but choosing an existing trip clears it, so that a later booking without a choice does not
  // land in the old one.
  it('creates one trip for a booking retried, and forgets it when an existing trip is chosen', async () => {
    const createTrip = vi.fn(async () => ({ trip_id: 'trip_new' }));
    const { result } = await renderHook(() =>
      useGetOrCreateTrip({ createTrip, buildTripPayload: () => ({}) as never }),
    );
    // Both calls go through the same result.current, before the test reads a new render. The
    // second therefore gets its id from the ref, not from state.
    await act(async () => {
      expect(await result.current.getOrCreateTripId({})).toBe('trip_new');
      expect(await result.current.getOrCreateTripId({})).toBe('trip_new');
    });
    expect(createTrip).toHaveBeenCalledTimes(1);
    await act(async () => {
      expect(await result.current.getOrCreateTripId({ trip: { trip_id: 'trip_old' } })).toBe('trip_old');
    });
    expect(result.current.createdTripId).toBeUndefined();
  });

  it('offers support chat the bookings still alive', () => {
    // A stand-alone translator that returns the key with its values, enough for building the
    // records without loading translations.
    const t = (key: string, values?: Record<string, unknown>) => `${key}:${JSON.stringify(values ?? {})}`;
    expect(getBookings(t, null)).toEqual({ stayBookings: [], flightBookings: [] });
    // Each list pairs one booking that must be dropped with one that must stay, so a filter that
    // keeps or removes everything fails.
    const lists = getBookings(t, {
      stay_bookings: [
        { booking_id: 's1', trip_id: 't', status: StayBookingStatus.CANCELLED },
        { booking_id: 's2', trip_id: 't', status: 'CONFIRMED' },
      ],
      flight_bookings: [
        { booking_id: 'f1', state: BookingStatus.FAILED },
        { booking_id: 'f2', state: 'BOOKED' as never },
      ],
    });
    expect(lists.stayBookings.map((entry) => entry.bookingId)).toEqual(['s2']);
    expect(lists.flightBookings.map((entry) => entry.bookingId)).toEqual(['f2']);
  });

  // The trip loads but its booking list is empty. The error has to name the booking asked for, and
  // the conditions must not be requested, since their path comes from the booking itself.
  it('fails to read cancellation conditions of a booking the trip does not hold', async () => {
    const getTripDetailsAction = vi.fn(async () => ({ trip: { trip_id: 't' }, bookings: [] }));
    const getCancellationConditionsAction = vi.fn();
    await expect(
      getCancellationConditionsData({
        getCancellationConditionsAction,
        getTripDetailsAction,
        tripId: 't',
        bookingId: 'b9',
      }),
    ).rejects.toThrow('b9');
    expect(getTripDetailsAction).toHaveBeenCalledWith('t', { isTopLevelApi: true });
    expect(getCancellationConditionsAction).not.toHaveBeenCalled();
  });

  it('pages the trips by each page’s next link until there is none', async () => {
    // Answers by the link it receives: without one it returns page one and a link to page two,
    // with one it returns the last page, whose null link has to end the paging.
    const getPaginatedTrips = vi.fn(async ({ pageLink }: { pageLink?: string }) =>
      pageLink
        ? { trips: [{ trip_id: 'c' }], links: { next_page: null } }
        : { trips: [{ trip_id: 'a' }], links: { next_page: '/travel/v1/trips/?page=2' } },
    );
    const { result } = await renderHook(
      () => usePaginatedTripsQuery({ getPaginatedTrips, params: { isCancelled: false } }),
      {
        queryClient: createTestQueryClient(),
      },
    );
    // The first page must have arrived before fetchNextPage is called, because the link for the
    // next request is taken from it.
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    await act(() => result.current.fetchNextPage());
    // The filter has to be sent again together with the link; a request with the link alone would
    // lose isCancelled.
    expect(getPaginatedTrips).toHaveBeenLastCalledWith({ isCancelled: false, pageLink: '/travel/v1/trips/?page=2' });
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));
  });
});

describe('useCancellationConditions', () => {
  // Only Date is faked. Timers such as setTimeout stay real, so asynchronous rendering can still
  // finish while the test controls what "now" is.
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());

  // The price of 300 USD is what the refunds below are measured against: full only when both the
  // amount and the currency match.
  const flight = { booking_id: 'fb_1', total_price: { amount: 300, currency: 'USD' } } as FlightBooking;
  // Defaults to a deadline after the fixed "now" of the table below and to a refund not yet known;
  // each row overrides just the fields it is about.
  const conditions = (fields: object) => ({
    deadline: '2030-03-09T23:59:00-04:00',
    refund: null,
    links: { confirm: '/c' },
    ...fields,
  });

  // Expected values are partial, so each row checks only the flags it names. The two rows without
  // a refund differ on purpose: null means the amount is not known yet, undefined does not. The
  // last row shows that a passed deadline wins over a refund of the full price.
  it.each([
    [
      'a zero refund awaiting payment',
      { refund: { amount: 0, currency: 'USD' }, refund_type: RefundType.AWAITING_PAYMENT },
      { isNonRefundable: false, isAwaitingPayment: true },
    ],
    [
      'a refund of the whole price',
      { refund: { amount: 300, currency: 'USD' } },
      { isFullyRefundable: true, isNonRefundable: false },
    ],
    [
      'a refund of the same amount in another currency',
      { refund: { amount: 300, currency: 'EUR' } },
      { isFullyRefundable: false },
    ],
    ['a refund not known yet', { refund: null }, { isRefundAmountUnknown: true }],
    ['no refund field at all', { refund: undefined }, { isRefundAmountUnknown: false }],
    [
      'past its deadline',
      { deadline: '2030-01-01T00:00:00Z', refund: { amount: 300, currency: 'USD' } },
      { isNonRefundable: true },
    ],
  ])('reads %s', async (_, fields, expected) => {
    // 1 February lies between the expired deadline of 1 January and the default one of 9 March, so
    // the deadline decides only in the row that sets it. It is set before rendering because the
    // hook reads the clock while it renders.
    vi.setSystemTime(new Date('2030-02-01T00:00:00Z'));
    const { result } = await renderHook(() =>
      useCancellationConditions({
        cancellationConditions: conditions(fields) as never,
        booking: flight,
        confirmFlightBookingCancellationAction: vi.fn(),
      }),
    );
    expect(result.current).toMatchObject(expected);
  });

  // The refund type has to be airline credits here, as the hook reads the traveller only in that
  // case. onError returns true to mark the failure as handled; with another answer the hook would
  // throw it again.
  it('stays cancelled when a later step fails, and hands the failure to onError', async () => {
    const failure = new Error('traveller read failed');
    const onError = vi.fn(() => true);
    const confirm = vi.fn(async () => ({}));
    const { result } = await renderHook(() =>
      useCancellationConditions({
        cancellationConditions: conditions({ refund_type: RefundType.AIRLINE_CREDITS }) as never,
        booking: flight,
        confirmFlightBookingCancellationAction: confirm,
        onError,
        // Fails after the confirmation has succeeded, which is the step where the booking is
        // already cancelled but the credit's expiry is still unknown.
        getSelfTraveler: () => Promise.reject(failure),
      }),
    );
    await act(() => result.current.confirmCancellation({ reason: 'Plans changed' }));
    expect(confirm).toHaveBeenCalledWith('/c', { reason: 'Plans changed' });
    // isCancelled must survive the failure, since the confirmation went through. Loading has to
    // end as well, and validUntil stays null because no credit was read.
    expect(result.current).toMatchObject({ isCancelled: true, confirmCancellationLoading: false, validUntil: null });
    expect(onError).toHaveBeenCalledWith(failure);
  });
});

describe('reading a trip’s bookings', () => {
  // b1 has a condition for changes before departure, b2 exists without one, and b9, used below, is
  // not in the trip at all.
  const tripDetails = {
    trip: { trip_id: 't1' },
    bookings: [
      { booking_id: 'b1', change_conditions: [{ kind: ChangeConditionKind.CHANGE_BEFORE_DEPARTURE, allowed: true }] },
      { booking_id: 'b2', change_conditions: [] },
    ],
  };

  // Columns are the booking asked for, the id found and its change condition. An unknown booking
  // gives undefined for both here, whereas reading cancellation conditions for one throws.
  it.each([
    ['b1', 'b1', { kind: ChangeConditionKind.CHANGE_BEFORE_DEPARTURE, allowed: true }],
    ['b2', 'b2', undefined],
    ['b9', undefined, undefined],
  ])('finds booking %s and its change condition', async (bookingId, found, condition) => {
    const getTripDetailsAction = vi.fn(async () => tripDetails);
    const data = await getTripDetailsData({ tripId: 't1', getTripDetailsAction, bookingId });
    expect(data.booking?.booking_id).toBe(found);
    const change = await getChangeFlightsConditionData({ getTripDetailsAction, tripId: 't1', bookingId });
    // The booking must equal the one getTripDetailsData returned for the same trip, which ties the
    // two readers to one way of finding it.
    expect(change).toEqual({ changeFlightsCondition: condition, booking: data.booking, trip: { trip_id: 't1' } });
    expect(getTripDetailsAction).toHaveBeenCalledWith('t1', { isTopLevelApi: true });
  });

  it('turns pre-approval slices into search slices with their cities looked up', async () => {
    const cities: Record<string, string> = { NYC: 'New York' };
    // PAR is not in the table and gives null, the answer for a code without a known city. The
    // slice must then keep its code and leave the city name undefined.
    const lookUp = vi.fn(async (code: string) => (cities[code] ? { name: cities[code] } : null));
    await expect(
      mapPreapprovalSlicesToSearchCriteriaSlices(
        [
          {
            origin_city_iata_code: 'NYC',
            destination_city_iata_code: 'PAR',
            initial_departure_date: '2030-03-10T00:00:00Z',
          },
        ],
        lookUp,
      ),
    ).resolves.toEqual([
      {
        departureDate: '2030-03-10',
        originAirportIataCode: 'NYC',
        destinationAirportIataCode: 'PAR',
        originCity: 'New York',
        destinationCity: undefined,
      },
    ]);
  });
});
