/*
 * Tests the way from trip data to itinerary items: the titles, icons and dates the mappers give,
 * the filtering and sorting in buildItineraryItems, the choice of one item, and the hooks that
 * memoise or fetch. Small builders make partial records with fixed dates, which go in as separate
 * lists: flights, pre-approvals, stays, cars and, last and optional, stay approvals. The tests of
 * useItineraryItem replace the API client's get with a spy and check the number of requests as
 * well as the result.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { corvantaApiClient } from '#/api/network/corvantaApiClient';
import { renderHook, waitFor } from '#/test/render';

import { BookingState, FlightPreapprovalState, TripElements, TripItineraryEntry } from '../fe-shared-travel/enums';
import type { FlightBooking, FlightSlice } from '../fe-shared-travel/flights/types';
import { createTravelQueryClient } from '../travel/queries';
import {
  buildItineraryItems,
  mapCarBookingToItineraryItem,
  pickItineraryItem,
  useItineraryItem,
  useItineraryItems,
} from '.';
import type { TripBookingApproval, TripCarBooking, TripFlightPreapproval, TripStayBooking } from '.';

// The spies sit on the shared client object, so they are removed before another test counts its
// calls.
afterEach(() => vi.restoreAllMocks());

/**
 * Both segments leave at the same time, but only the last one names the given city. A title taken
 * from the first segment would read "Stopover" and fail.
 */
const slice = (id: string, city: string, departingAt: string): FlightSlice =>
  ({
    id,
    origin_airport: { iata_code: 'AAA' },
    destination_airport: { iata_code: 'BBB' },
    segments: [
      { departing_at: departingAt, destination_airport: { city_name: 'Stopover' } },
      { departing_at: departingAt, destination_airport: { city_name: city } },
    ],
  }) as unknown as FlightSlice;

/**
 * The creation time matters only for a booking without slices, whose single item takes it as its
 * date.
 */
const flight = (id: string, state: BookingState, slices: FlightSlice[], createdAt?: string): FlightBooking => ({
  booking_id: id,
  state,
  slices,
  ...(createdAt ? { created_at: createdAt } : {}),
});

/**
 * Three slices with different cities let a test show that only the first becomes an item. Slice
 * ids are built from the pre-approval's id, as in pa1-s1, and the picking test relies on that
 * form.
 */
const preapproval = (
  id: string,
  state: FlightPreapprovalState | string,
  extra: Partial<TripFlightPreapproval> = {},
): TripFlightPreapproval => ({
  id,
  state,
  slices: [
    { id: `${id}-s1`, destination_airport: { city_name: 'Lisbon' }, segments: [{ departing_at: '2027-03-01T08:00' }] },
    { id: `${id}-s2`, destination_airport: { city_name: 'Porto' }, segments: [{ departing_at: '2027-03-04T08:00' }] },
    { id: `${id}-s3`, destination_airport: { city_name: 'Faro' }, segments: [{ departing_at: '2027-03-06T08:00' }] },
  ],
  ...extra,
});

/**
 * Leaving out checkInAfter gives a stay with no check-in time, for which the mapper falls back to
 * noon.
 */
const stay = (id: string, checkInAfter?: string): TripStayBooking => ({
  booking_id: id,
  trip_id: 't1',
  booking: {
    status: 'CONFIRMED',
    check_in_date: '2027-03-02',
    stay: { name: 'Harbour Hotel', check_in_after_time: checkInAfter },
  },
});

/**
 * The default pickup, 3 March, falls between the stay on 2 March and the approval on 5 March,
 * which the order test depends on.
 */
const car = (
  id: string,
  vehicle: TripCarBooking['vehicle_information'],
  pickup = '2027-03-03T09:30',
): TripCarBooking => ({
  booking_id: id,
  status: 'BOOKED',
  vehicle_information: vehicle,
  pickup: { date_and_time: pickup },
});

/**
 * The type is a parameter so that a test can build an approval that has stay details and yet is
 * not for a stay.
 */
const stayApproval = (id: string, type: string = TripElements.STAYS, checkInAfter?: string): TripBookingApproval => ({
  id,
  state: 'PENDING',
  type,
  auto_booking_failed_reason: '',
  stay_details: {
    original_check_in_date: '2027-03-05',
    original_check_out_date: '2027-03-07',
    stay: { address: { city_name: 'Berlin' }, check_in_after_time: checkInAfter },
  },
});

/**
 * Leaves on 1 March and returns on 8 March, so the default stay, car and approval dates fall
 * between its two items.
 */
const roundTrip = (id = 'fb1', state = BookingState.BOOKED) =>
  flight(id, state, [slice('s1', 'Paris', '2027-03-01T10:00'), slice('s2', 'Oslo', '2027-03-08T18:00')]);

const summary = (items: ReturnType<typeof buildItineraryItems>) =>
  items.map(({ id, title, iconType, date }) => ({ id, title, iconType, date }));

describe('the flight items', () => {
  // Exactly two slices get the departing and returning titles; with one or three, each title names
  // a city. The last slice takes the arrival icon whatever the count, which is why a one-way
  // flight has it too.
  it.each([
    [
      'a round trip departs, then returns',
      roundTrip(),
      [
        ['Departing flight', 'v2DepartureFilled', '2027-03-01T10:00'],
        ['Returning flight', 'v2Arrival', '2027-03-08T18:00'],
      ],
    ],
    [
      'a one-way flight names the last stop and arrives',
      flight('fb1', BookingState.BOOKED, [slice('s1', 'Paris', '2027-03-01T10:00')]),
      [['Flight to Paris', 'v2Arrival', '2027-03-01T10:00']],
    ],
    [
      'three slices are each a flight to, the last arriving',
      flight('fb1', BookingState.BOOKED, [
        slice('s1', 'Paris', '2027-03-01T10:00'),
        slice('s2', 'Rome', '2027-03-03T10:00'),
        slice('s3', 'Oslo', '2027-03-05T10:00'),
      ]),
      [
        ['Flight to Paris', 'v2DepartureFilled', '2027-03-01T10:00'],
        ['Flight to Rome', 'v2DepartureFilled', '2027-03-03T10:00'],
        ['Flight to Oslo', 'v2Arrival', '2027-03-05T10:00'],
      ],
    ],
    [
      'a booking without slices is one inactive flight at its creation',
      flight('fb1', BookingState.EXPIRED, [], '2027-02-01T12:00:00Z'),
      [['Inactive flight', 'v2DepartureFilled', '2027-02-01T12:00:00Z']],
    ],
  ])('%s', (_name, booking, expected) => {
    const items = buildItineraryItems([booking], [], [], []);
    expect(items.map(({ title, iconType, date }) => [title, iconType, date])).toEqual(expected);
    // Compared by identity: each item has to carry the very booking object that was passed in.
    expect(items.every((item) => item.type === TripItineraryEntry.FLIGHT_BOOKING && item.booking === booking)).toBe(
      true,
    );
  });

  // The two runs differ only in the state of the first flight. Held, it removes the waiting one
  // from the list; expired, it removes nothing and stays listed itself.
  it.each([
    ['a held flight hides one still awaiting confirmation', BookingState.HELD, ['held']],
    ['without a booked or held flight both are listed', BookingState.EXPIRED, ['held', 'waiting']],
  ])('%s', (_name, firstState, expected) => {
    const items = buildItineraryItems(
      [
        flight('held', firstState, [slice('s1', 'Paris', '2027-03-01T10:00')]),
        flight('waiting', BookingState.AWAITING_BOOKING_CONFIRMATION, [slice('s2', 'Rome', '2027-03-02T10:00')]),
      ],
      [],
      [],
      [],
    );
    expect(items.map((item) => item.id)).toEqual(expected);
  });
});

describe('the pre-approvals', () => {
  // After the name come the state, the extra fields, whether a booked flight is present, and
  // whether the pre-approval is listed. A booked flight hides an approved or auto-booking one, but
  // a failure reason brings it back. A used one is left out even with no flight booked.
  it.each([
    ['an approved one beside a booked flight', FlightPreapprovalState.APPROVED, {}, true, false],
    ['one booking itself beside a booked flight', FlightPreapprovalState.AUTO_BOOKING_IN_PROGRESS, {}, true, false],
    [
      'an approved one whose booking failed',
      FlightPreapprovalState.APPROVED,
      { auto_booking_failed_reason: 'Sold out' },
      true,
      true,
    ],
    ['an approved one with no flight booked yet', FlightPreapprovalState.APPROVED, {}, false, true],
    ['a used one, even with no flight booked', FlightPreapprovalState.USED, {}, false, false],
  ])('%s: listed %#', (_name, state, extra, withBookedFlight, listed) => {
    const bookings = withBookedFlight ? [roundTrip()] : [];
    const items = buildItineraryItems(bookings, [preapproval('pa1', state, extra)], [], []);
    expect(items.some((item) => item.id === 'pa1')).toBe(listed);
  });

  it('is one item for its first slice however many it has, and none without slices', () => {
    const withSlices = preapproval('pa1', 'PENDING', { auto_booking_failed_reason: 'Sold out' });
    // Two pre-approvals go in, one with three slices and one with none, and a single item comes
    // out.
    const [item, ...rest] = buildItineraryItems(
      [],
      [withSlices, preapproval('pa2', 'PENDING', { slices: [] })],
      [],
      [],
    );
    expect(rest).toEqual([]);
    expect(item).toMatchObject({
      id: 'pa1',
      type: TripItineraryEntry.FLIGHT_PRE_APPROVAL,
      title: 'Flight to Lisbon',
      iconType: 'v2DepartureFilled',
      date: '2027-03-01T08:00',
      slice: withSlices.slices?.[0],
      preapproval: withSlices,
      auto_booking_failed_reason: 'Sold out',
    });
    const [quiet] = buildItineraryItems(
      [],
      [preapproval('pa3', 'PENDING', { auto_booking_failed_reason: '' })],
      [],
      [],
    );
    // The mapper spreads the reason in only when there is one, so the key itself has to be absent;
    // a key holding undefined would fail here.
    expect(quiet).not.toHaveProperty('auto_booking_failed_reason');
  });
});

describe('stays, cars and stay approvals', () => {
  // Stay bookings carry times in minutes and approvals in seconds, so their noon fallbacks differ
  // in form as well: T12:00 against T12:00:00.
  it.each([
    ['a stay at its hotel check-in time', stay('sb1', '15:00'), 'Harbour Hotel', '2027-03-02T15:00'],
    ['a stay with no check-in time at noon', stay('sb1'), 'Harbour Hotel', '2027-03-02T12:00'],
    [
      'a stay approval at its check-in time',
      stayApproval('ap1', TripElements.STAYS, '14:00:00'),
      'Hotel in Berlin',
      '2027-03-05T14:00:00',
    ],
    ['a stay approval with no check-in time at noon', stayApproval('ap1'), 'Hotel in Berlin', '2027-03-05T12:00:00'],
  ])('%s', (_name, source, title, date) => {
    // The table mixes both kinds of record. Only a stay booking has booking_id, so that key
    // decides which argument the source goes into.
    const isStay = 'booking_id' in source;
    const [item] = buildItineraryItems(
      [],
      [],
      isStay ? [source as TripStayBooking] : [],
      [],
      isStay ? [] : [source as TripBookingApproval],
    );
    expect(item).toMatchObject({ title, date, iconType: 'v2HotelFilled' });
  });

  // Each of the three approvals misses exactly one condition: the type, the details, or the stay
  // inside the details. The fourth, built with the defaults, meets them all and is listed.
  it('keeps an approval that is not for a stay with its details out of the list', () => {
    const flightApproval = stayApproval('ap1', TripElements.FLIGHTS);
    const noDetails = { ...stayApproval('ap2'), stay_details: null };
    const noStay = { ...stayApproval('ap3'), stay_details: { ...stayApproval('ap3').stay_details!, stay: null } };
    expect(buildItineraryItems([], [], [], [], [flightApproval, noDetails, noStay])).toEqual([]);
    const [item] = buildItineraryItems([], [], [], [], [stayApproval('ap4')]);
    expect(item).toMatchObject({
      type: TripItineraryEntry.BOOKING_APPROVAL,
      tripElement: TripElements.STAYS,
      state: 'PENDING',
    });
  });

  // Each row lacks the name the row before it used, so the title steps down from display name to
  // make and model to vehicle type.
  it.each([
    [{ display_name: 'Compact', make_and_model: 'Fiat 500', vehicle_type: 'Car' }, 'Compact'],
    [{ display_name: '', make_and_model: 'Fiat 500', vehicle_type: 'Car' }, 'Fiat 500'],
    [{ make_and_model: null, vehicle_type: 'Van' }, 'Van'],
  ])('names a car %#', (vehicle, title) => {
    expect(mapCarBookingToItineraryItem(car('cb1', vehicle))).toMatchObject({
      title,
      iconType: 'autoFilled',
      date: '2027-03-03T09:30',
      state: 'BOOKED',
    });
  });
});

describe('the order', () => {
  it('lists every kind by date, the undated last', () => {
    const items = buildItineraryItems(
      [roundTrip()],
      [preapproval('pa1', 'PENDING')],
      [stay('sb1')],
      [car('cb1', { vehicle_type: 'Van' }), car('cb2', { vehicle_type: 'Bus' }, '')],
      [stayApproval('ap1')],
    );
    // On 1 March pa1 leaves at 08:00 and fb1 at 10:00, so the pre-approval leads. The id fb1
    // appears twice, once for each slice, its return on 8 March coming after the approval on 5
    // March.
    expect(summary(items).map((item) => item.id)).toEqual(['pa1', 'fb1', 'sb1', 'cb1', 'ap1', 'fb1', 'cb2']);
  });

  it('is worked out again only when one of the lists changes', async () => {
    const bookings = [roundTrip()];
    // One array is reused for the other three lists. A new literal on each render would change
    // their identity and force a rebuild even when the bookings stay the same.
    const empty: never[] = [];
    const { result, rerender } = await renderHook(
      ({ list }: { list: FlightBooking[] }) => useItineraryItems(list, empty, empty, empty),
      { initialProps: { list: bookings } },
    );
    const first = result.current;
    rerender({ list: bookings });
    expect(result.current).toBe(first);
    // The copy holds the same bookings under a new identity, so the result is rebuilt: equal in
    // content, but another array.
    rerender({ list: [...bookings] });
    expect(result.current).not.toBe(first);
    expect(result.current).toEqual(first);
  });
});

describe('picking the item a screen opens', () => {
  // Both items of the round trip have the id fb1, so a booking id alone does not name one item and
  // the slice id has to decide.
  const items = buildItineraryItems([roundTrip()], [preapproval('pa1', 'PENDING')], [stay('sb1')], []);

  it.each([
    ["a round trip's return slice", 'fb1', 's2', 'Returning flight'],
    ["no slice gives the booking's first item", 'fb1', undefined, 'Departing flight'],
    ['a slice no item has falls back to the booking', 'fb1', 'nope', 'Departing flight'],
    ['a pre-approval by its id and slice', 'pa1', 'pa1-s1', 'Flight to Lisbon'],
    ['a stay by its booking id', 'sb1', '', 'Harbour Hotel'],
  ])('%s', (_name, bookingId, sliceId, title) => {
    expect(pickItineraryItem(items, bookingId, sliceId)?.title).toBe(title);
  });

  // Both bookings have a slice s2, so a match on the slice id alone would return the item of fb1.
  // The two return items share a title, hence the comparison by identity.
  it('does not take a slice of another booking', () => {
    const other = buildItineraryItems([roundTrip('fb1'), roundTrip('fb2')], [], [], []);
    expect(pickItineraryItem(other, 'fb2', 's2')).toBe(
      other.find((item) => item.id === 'fb2' && item.title === 'Returning flight'),
    );
  });
});

type ItemProps = { bookingId: string; sliceId?: string; includeCancelledBookings?: boolean };

describe('useItineraryItem', () => {
  // The space in the trip id shows that the id is encoded in the request path: "t 1" becomes
  // "t%201".
  const details = { trip: { trip_id: 't 1' }, bookings: [roundTrip()], stay_bookings: [stay('sb1')] };

  it('reads the trip once per purpose and flag, asking for cancelled bookings only when told', async () => {
    const get = vi.spyOn(corvantaApiClient, 'get').mockResolvedValue(details);
    const queryClient = createTravelQueryClient();
    // The trip id stays fixed while the other props change, so a further request can only come
    // from the flag and not from choosing another item.
    const { result, rerender } = await renderHook((props: ItemProps) => useItineraryItem({ tripId: 't 1', ...props }), {
      queryClient,
      initialProps: { bookingId: 'fb1', sliceId: 's2' } as ItemProps,
    });
    await waitFor(() => expect(result.current.itineraryItem?.title).toBe('Returning flight'));
    expect(result.current.data).toEqual(details);
    expect(get).toHaveBeenCalledTimes(1);
    expect(get.mock.calls[0]?.[0]).toBe('/travel/v1/trips/t%201/');
    expect(get.mock.calls[0]?.[1]).toBeUndefined();

    // Another item of the same trip draws from the cache.
    rerender({ bookingId: 'sb1' });
    expect(result.current.itineraryItem?.title).toBe('Harbour Hotel');
    expect(get).toHaveBeenCalledTimes(1);

    // The flag is part of the query key, so turning it on starts a second query and does not reuse
    // the trip read without cancelled bookings.
    rerender({ bookingId: 'fb1', includeCancelledBookings: true });
    await waitFor(() => expect(get).toHaveBeenCalledTimes(2));
    expect(get.mock.calls[1]?.[1]).toEqual({ include_cancelled: true, include_replacements: true });
    expect(queryClient.getQueryState(['travel.trips.details', 't 1', 'itinerary-item', true])?.status).toBe('success');
  });

  it('finds nothing for a booking the trip does not hold, once the trip is there', async () => {
    vi.spyOn(corvantaApiClient, 'get').mockResolvedValue(details);
    const { result } = await renderHook(() => useItineraryItem({ tripId: 't1', bookingId: 'gone' }), {
      queryClient: createTravelQueryClient(),
    });
    // The item is undefined both while the trip loads and when the trip lacks the booking. Only
    // isLoading tells the two apart, so it is checked before and after the data arrives.
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(result.current.itineraryItem).toBeUndefined();
    expect(result.current.isLoading).toBe(false);
  });
});
