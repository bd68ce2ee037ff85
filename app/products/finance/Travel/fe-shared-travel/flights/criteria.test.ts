/*
 * Pins down the conversions in `criteria.ts`: trip slices and bookings to search criteria, filter
 * state to the request schema, server sorts to client options, and segments to a summary. The
 * date-dependent cases run once per entry of `PHONE_ZONES` under a fixed clock, because the
 * calendar days must come out the same in each zone. The filter cases need no clock and run once.
 * Two small builders, `slice` and `place`, supply the server's form and the criteria form of a
 * leg.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { PHONE_ZONES, withPhoneZone } from '#/test/phoneZone';

import {
  CabinClass,
  ClientFlightSortOptions,
  FlightFiltersSortFields,
  FlightFiltersSortOrder,
  ShelfType,
  TripType,
} from '../enums';
import {
  bookingToCriteria,
  bookingToMultipleCriteria,
  getDefaultFlightSearchCriteria,
  getDefaultFlightSearchCriteriaSlice,
  getInfoFromSegments,
  getUpdatedSlicesForTripType,
  mapUIFiltersToSchema,
  minutesToHhMmTime,
  sanitizeFiltersResponseForReturnFlights,
  sanitizeFiltersStateForReturnFlights,
  sanitizeUiFilters,
  serverSortFieldsToClientSortField,
} from './criteria';
import type { FlightBooking, FlightSlice, FlightSliceCriteria } from './types';

/**
 * Holds just the fields the conversions read, hence the cast. Arrival repeats the departure time,
 * since no expectation here depends on it.
 */
const slice = (
  from: readonly [string, string],
  to: readonly [string, string],
  departingAt: string,
  cabin = CabinClass.BUSINESS,
) =>
  ({
    origin_airport: { iata_code: from[0], city_name: from[1] },
    destination_airport: { iata_code: to[0], city_name: to[1] },
    segments: [
      {
        departing_at: departingAt,
        arriving_at: departingAt,
        origin_airport: { iata_code: from[0] },
        destination_airport: { iata_code: to[0] },
        cabin_class: cabin,
      },
    ],
  }) as FlightSlice;

/**
 * City names derive from the codes ("LHR city"), so a swapped or blanked city shows up as clearly
 * as a swapped code.
 */
const place = (origin: string, destination: string, departureDate: string): FlightSliceCriteria => ({
  originAirportIataCode: origin,
  originCity: `${origin} city`,
  destinationAirportIataCode: destination,
  destinationCity: `${destination} city`,
  departureDate,
});

describe.each(PHONE_ZONES)('flight criteria with the phone in %s', (zone) => {
  withPhoneZone(zone);
  beforeEach(() => {
    // Only `Date` is replaced, so real timers keep working. With the day fixed at 2030-03-01, the
    // default dates are 2030-03-15 and 2030-03-22.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Late evening in New York is already the next day in Tokyo: "today" is the phone's.
    vi.setSystemTime(new Date('2030-03-01T12:00:00Z'));
  });
  // Restores the real clock so that the fixed date does not leak into later tests.
  afterEach(() => vi.useRealTimers());

  it('starts a round trip in economy, two and three weeks ahead', () => {
    expect(getDefaultFlightSearchCriteria()).toEqual({
      departureDate: '2030-03-15',
      returnDate: '2030-03-22',
      tripType: TripType.ROUND_TRIP,
      cabinClass: CabinClass.ECONOMY,
    });
  });

  // With a previous slice the airports are mirrored and its date moves on seven days, 15 to 22
  // January. Without one the dates are the defaults. `place('', '')` would produce " city" as a
  // name, so those rows overwrite both cities with empty strings.
  it.each([
    ['after a slice', { previousSlice: place('LHR', 'CDG', '2030-01-15') }, place('CDG', 'LHR', '2030-01-22')],
    [
      'as the way back, without one',
      { isReturnSlice: true },
      { ...place('', '', '2030-03-22'), originCity: '', destinationCity: '' },
    ],
    ['without one', {}, { ...place('', '', '2030-03-15'), originCity: '', destinationCity: '' }],
  ])('builds a default slice %s', (_, args, expected) => {
    expect(getDefaultFlightSearchCriteriaSlice(args)).toEqual(expected);
  });

  it('shapes the slices to the trip type', () => {
    const three = [
      place('LHR', 'CDG', '2030-01-15'),
      place('CDG', 'FCO', '2030-01-18'),
      place('FCO', 'LHR', '2030-01-20'),
    ];
    // Three slices shrink to the two ends: the first keeps its origin and 15 January, the last
    // keeps its destination and 20 January. The sides that faced the dropped Paris to Rome leg are
    // blanked.
    expect(getUpdatedSlicesForTripType(TripType.ROUND_TRIP, three)).toEqual([
      { ...three[0], destinationAirportIataCode: '', destinationCity: '' },
      { ...three[2], originAirportIataCode: '', originCity: '' },
    ]);
    // A lone slice is kept whole, and its way back is built from it: airports mirrored, date seven
    // days later.
    expect(getUpdatedSlicesForTripType(TripType.ROUND_TRIP, [three[0]])).toEqual([
      three[0],
      place('CDG', 'LHR', '2030-01-22'),
    ]);
    expect(getUpdatedSlicesForTripType(TripType.ONE_WAY, [])).toEqual([
      { ...place('', '', '2030-03-15'), originCity: '', destinationCity: '' },
    ]);
    // Multi-city also starts from the first slice alone, whatever else was there.
    expect(getUpdatedSlicesForTripType(TripType.MULTI_CITY, three)).toEqual([three[0]]);
  });

  // 23:30 UTC on 15 January is already the 16th in zones well ahead of UTC, yet the 15th is
  // expected. The day must therefore come from the timestamp as written, not from a conversion to
  // the phone's zone.
  it('reads a booking back into criteria on the airport’s own day, whatever the phone’s zone', () => {
    const booking = {
      booking_id: 'b1',
      outbound_slice: slice(['LHR', 'London'], ['JFK', 'New York'], '2030-01-15T23:30:00+00:00'),
      return_slice: slice(['JFK', 'New York'], ['LHR', 'London'], '2030-01-22T06:10:00-05:00'),
    } as FlightBooking;
    expect(bookingToCriteria({ booking, includeOutboundSlice: true, includeReturnSlice: true })).toMatchObject({
      departureDate: '2030-01-15',
      returnDate: '2030-01-22',
      tripType: TripType.ROUND_TRIP,
      cabinClass: CabinClass.BUSINESS,
    });
    // With the return slice alone, its day becomes `departureDate`. The trip type is still a round
    // trip, because it depends on the booking having a return slice and not on the flags.
    const back = bookingToCriteria({ booking, includeReturnSlice: true });
    expect(back).toMatchObject({
      originAirportIataCode: 'JFK',
      departureDate: '2030-01-22',
      tripType: TripType.ROUND_TRIP,
    });
    expect(back).not.toHaveProperty('returnDate');
    // Neither flag selects a slice, so there is nothing to convert.
    expect(bookingToCriteria({ booking })).toBeUndefined();
  });

  // The rows differ only in where the second slice starts. Paris matches the first slice's
  // destination and gives a round trip; Rome does not and gives multi-city.
  it.each([
    [
      'back to the first city',
      [
        ['LHR', 'London'],
        ['CDG', 'Paris'],
      ],
      [
        ['CDG', 'Paris'],
        ['LHR', 'London'],
      ],
      TripType.ROUND_TRIP,
    ],
    [
      'on from another city',
      [
        ['LHR', 'London'],
        ['CDG', 'Paris'],
      ],
      [
        ['FCO', 'Rome'],
        ['LHR', 'London'],
      ],
      TripType.MULTI_CITY,
    ],
  ] as const)('gives every changed slice one trip type: %s', (_, out, back, tripType) => {
    const booking = {
      booking_id: 'b1',
      slices: [slice(out[0], out[1], '2030-01-15T10:00:00Z'), slice(back[0], back[1], '2030-01-18T10:00:00Z')],
    } as unknown as FlightBooking;
    const criteria = bookingToMultipleCriteria({ booking });
    // The type is decided once from the whole list, so both entries must carry the same one.
    expect(criteria.map((entry) => entry.tripType)).toEqual([tripType, tripType]);
    expect(criteria[1]).toMatchObject({ departureDate: '2030-01-18', slices: [{ originAirportIataCode: back[0][0] }] });
  });

  // 1440 + 90 wraps past midnight to 90 minutes, which is 01:30. The last call passes no options
  // and so takes the locale's 12-hour path, with 785 minutes giving 1:05 PM.
  it('writes minutes of the day as a time', () => {
    expect(minutesToHhMmTime(5, { to24Hour: true })).toBe('00:05');
    expect(minutesToHhMmTime(1440 + 90, { to24Hour: true })).toBe('01:30');
    expect(minutesToHhMmTime(13 * 60 + 5)).toBe('1:05 PM');
  });
});

describe('flight filters on the wire', () => {
  // What counts is whether the key exists, not its value: no key selects every airline, while an
  // empty list or null under the key selects none.
  it.each([
    ['absent: every airline', {}, { values: [], select_all: true }],
    ['an empty choice', { selectedAirlines: [] }, { values: [], select_all: false }],
    ['an explicit none', { selectedAirlines: null }, { values: [], select_all: false }],
    ['two airlines', { selectedAirlines: ['BA', 'LH'] }, { values: ['BA', 'LH'], select_all: false }],
  ])('maps the airline choice: %s', (_, state, airlines) => {
    expect(mapUIFiltersToSchema(state).airlines).toEqual(airlines);
  });

  it('asks for 100 results, no price cap and an explicit policy choice by default values', () => {
    // Zero counts as "not set" for the limit and the price cap, but `false` is a real answer for
    // the policy flag and is sent. The approval flag is absent from the state and so stays absent
    // from the schema.
    const schema = mapUIFiltersToSchema({ limit: 0, maxTotalPrice: 0, inPolicyOnly: false });
    expect(schema).toMatchObject({ limit: 100, in_policy_only: false, slice_filters: [] });
    expect(schema).not.toHaveProperty('max_total_price');
    expect(schema).not.toHaveProperty('no_approval_required_only');
    expect(mapUIFiltersToSchema({ maxTotalPrice: 400 }).max_total_price).toEqual({ currency: 'USD', amount: 400 });
  });

  it('sends the slice choices in minutes, after the chosen outbound slice’s hash on the way back', () => {
    const state = { maxFlightDurationHours: 5, selectedOriginAirports: ['JFK'], noRedEye: true };
    // The hash entry has to come first. Five hours become 300 minutes, and filters that were not
    // set leave no keys behind.
    expect(mapUIFiltersToSchema(state, 'hash-1').slice_filters).toEqual([
      { slice_hash: 'hash-1' },
      { origin_airports: ['JFK'], max_flight_duration_minutes: 300, no_red_eye: true },
    ]);
  });

  // Zero hours do not overwrite the 45 minutes already there, while two layover hours add 120. The
  // hour fields themselves stay in the result.
  it('fills only the minutes whose hours are set', () => {
    const state = { maxFlightDurationHours: 0, maxFlightDurationMinutes: 45, maxLayoverDurationHours: 2 };
    expect(sanitizeUiFilters(state)).toEqual({ ...state, maxLayoverDurationMinutes: 120 });
  });

  it('swaps the airports for the return flights, keeping only what was there', () => {
    // An empty origin list still moves across as an empty destination list.
    expect(sanitizeFiltersStateForReturnFlights({ selectedOriginAirports: [], limit: 3 })).toEqual({
      selectedDestinationAirports: [],
      limit: 3,
    });
    const response = {
      flight_offer_request_id: 'r',
      filters: { origin_airports: { city_name: 'London' }, destination_airports: null, airlines: [] },
    } as never;
    // The null destination list is dropped instead of becoming a null origin list; `toEqual` would
    // reject a null there.
    expect(sanitizeFiltersResponseForReturnFlights(response)).toEqual({
      flight_offer_request_id: 'r',
      filters: { destination_airports: { city_name: 'London' }, airlines: [] },
    });
  });

  // Price and duration ignore the order, so a descending price still shows as cheapest. Departure
  // and arrival need one: a departure sort without an order falls back to cheapest.
  it.each([
    [FlightFiltersSortFields.TOTAL_PRICE, undefined, ShelfType.LUX, ClientFlightSortOptions.CHEAPEST_LUX],
    [FlightFiltersSortFields.TOTAL_PRICE, undefined, ShelfType.BASIC, ClientFlightSortOptions.CHEAPEST_BASIC],
    [FlightFiltersSortFields.TOTAL_PRICE, FlightFiltersSortOrder.DESC, undefined, ClientFlightSortOptions.CHEAPEST],
    [FlightFiltersSortFields.FLIGHT_DURATION_MINUTES, undefined, undefined, ClientFlightSortOptions.QUICKEST],
    [
      FlightFiltersSortFields.DEPARTURE_MINUTE_OF_A_DAY,
      FlightFiltersSortOrder.DESC,
      undefined,
      ClientFlightSortOptions.LATEST_DEPARTURE,
    ],
    [FlightFiltersSortFields.DEPARTURE_MINUTE_OF_A_DAY, undefined, undefined, ClientFlightSortOptions.CHEAPEST],
    [
      FlightFiltersSortFields.ARRIVAL_TIME,
      FlightFiltersSortOrder.ASC,
      undefined,
      ClientFlightSortOptions.EARLIEST_ARRIVAL,
    ],
  ])('shows server sort %s %s (shelf %s) as %s', (field, order, shelf, option) => {
    expect(serverSortFieldsToClientSortField(field, order, shelf)).toBe(option);
  });

  it('summarises a one-segment slice with the same first and last segment', () => {
    const [segment] = slice(['LHR', 'London'], ['JFK', 'New York'], '2030-01-15T10:00:00Z').segments;
    const summary = getInfoFromSegments([
      { ...segment, marketing_carrier: { iata_code: 'BA' }, marketing_carrier_flight_number: '117' },
    ]);
    // `toBe` checks identity: with one segment, first and last are the same object, not equal
    // copies.
    expect(summary.firstSegment).toBe(summary.lastSegment);
    expect(summary).toMatchObject({
      originAirportShortName: 'LHR',
      destinationAirportShortName: 'JFK',
      flightNumber: 'BA 117',
    });
    // The builder's segment has no marketing carrier, so no flight number can be formed.
    expect(getInfoFromSegments([segment]).flightNumber).toBeUndefined();
  });
});
