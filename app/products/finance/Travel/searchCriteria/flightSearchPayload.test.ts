/*
 * Checks the pure functions behind the search without rendering anything: the reasons a search
 * cannot start, the shape of the offer requests, the mirrored return flight and the defaults a
 * trip brings along. Small builders make slices and criteria, so each case spells out only its
 * places and days. The checks receive a fixed day as today, which keeps the results independent of
 * the clock.
 */
import { describe, expect, it } from 'vitest';

import { CabinClass, TripType } from '../fe-shared-travel/enums';
import type { FlightSearchCriteria, FlightSliceCriteria } from '../fe-shared-travel/flights/types';
import {
  flightSearchProblem,
  mirrorReturnSlice,
  toMultiCityPayload,
  toOneOrRoundTripCriteria,
} from './flightSearchPayload';
import { carSearchProblem } from './CarSearchCriteriaBox';
import { withDefaultValues, withHotelDefaultValues } from './SearchCriteriaScreen';

/**
 * City and code get the same text, so one comparison of whole slices also shows whether the cities
 * moved along with the codes.
 */
const leg = (from: string, to: string, day: string): FlightSliceCriteria => ({
  originAirportIataCode: from,
  destinationAirportIataCode: to,
  originCity: from,
  destinationCity: to,
  departureDate: day,
});

/**
 * Slices are kept exactly as passed, even when their number does not suit the trip type; the cases
 * on a missing leg and a stale return depend on that.
 */
const trip = (tripType: TripType, ...slices: FlightSliceCriteria[]): FlightSearchCriteria => ({
  tripType,
  cabinClass: CabinClass.ECONOMY,
  slices,
});

/**
 * All other days are chosen around this one: 27 February is past, 10 March lies ahead.
 */
const TODAY = '2030-03-01';

describe('flightSearchProblem', () => {
  // The check returns the first problem it meets, leg by leg, so each failing row breaks one rule
  // only. In the return row both days lie after today, and just their order, 9 March after 10
  // March, is wrong.
  it.each([
    [
      'a complete round trip',
      trip(TripType.ROUND_TRIP, leg('JFK', 'CDG', '2030-03-10'), leg('CDG', 'JFK', '2030-03-14')),
      null,
    ],
    ['no origin', trip(TripType.ONE_WAY, leg('', 'CDG', '2030-03-10')), 'chooseOrigin'],
    ['the same place twice', trip(TripType.ONE_WAY, leg('CDG', 'CDG', '2030-03-10')), 'samePlaces'],
    ['a past day', trip(TripType.ONE_WAY, leg('JFK', 'CDG', '2030-02-27')), 'pastDate'],
    [
      'a return before the way out',
      trip(TripType.ROUND_TRIP, leg('JFK', 'CDG', '2030-03-10'), leg('CDG', 'JFK', '2030-03-09')),
      'datesOutOfOrder',
    ],
    ['a multi-city trip of one leg', trip(TripType.MULTI_CITY, leg('JFK', 'CDG', '2030-03-10')), 'addFlight'],
    // A one-way search ignores the return slice the store still holds.
    ['one way over a stale return', trip(TripType.ONE_WAY, leg('JFK', 'CDG', '2030-03-10'), leg('', '', '')), null],
  ])('%s', (_case, criteria, problem) => {
    expect(flightSearchProblem(criteria, TODAY)).toBe(problem);
  });
});

describe('the offer request', () => {
  it('sends a one-way search without a return day, a round trip with one', () => {
    const out = leg('JFK', 'CDG', '2030-03-10');
    const back = leg('CDG', 'JFK', '2030-03-14');
    // The return slice is passed in here as well, so this shows that the trip type, and not the
    // number of slices, decides whether a day back is sent.
    expect(toOneOrRoundTripCriteria(trip(TripType.ONE_WAY, out, back)).returnDate).toBeUndefined();
    expect(toOneOrRoundTripCriteria(trip(TripType.ROUND_TRIP, out, back))).toMatchObject({
      originAirportIataCode: 'JFK',
      destinationAirportIataCode: 'CDG',
      departureDate: '2030-03-10',
      returnDate: '2030-03-14',
    });
  });

  it('sends a multi-city trip leg by leg, in order', () => {
    // The second leg starts where the first one lands, but the two are told apart by their days
    // and places, so a swapped order would fail the comparison.
    const criteria = trip(TripType.MULTI_CITY, leg('LIS', 'BER', '2030-03-10'), leg('BER', 'LHR', '2030-03-12'));
    expect(toMultiCityPayload(criteria)).toEqual({
      slices: [
        { origin_iata_code: 'LIS', destination_iata_code: 'BER', departure_date: '2030-03-10' },
        { origin_iata_code: 'BER', destination_iata_code: 'LHR', departure_date: '2030-03-12' },
      ],
    });
  });
});

describe('the way back of a round trip', () => {
  // The columns are the day out, the old day back and the expected day back. 14 March is kept
  // after a departure on the 10th, but gives way to the 20th when the departure moves there.
  it.each([
    ['keeps its day after the way out', '2030-03-10', '2030-03-14', '2030-03-14'],
    ['moves to the day of a later way out', '2030-03-20', '2030-03-14', '2030-03-20'],
  ])('flies back between the same places and %s', (_case, out, back, expected) => {
    // The old return runs between LHR and BER, two places that are not in the way out, so anything
    // left of it would show in the result.
    expect(mirrorReturnSlice(leg('JFK', 'CDG', out), leg('LHR', 'BER', back))).toEqual(leg('CDG', 'JFK', expected));
  });
});

describe('the search a trip opens', () => {
  it('takes the trip’s places and day, and leaves out what is not a code or a day', () => {
    // Both slices start without places, so a refused value can be recognised by the field staying
    // empty.
    const criteria = trip(TripType.ROUND_TRIP, leg('', '', '2030-03-10'), leg('', '', '2030-03-14'));
    // A lower-case code, a text that is no code and a timestamp: the first becomes LIS, the second
    // is dropped and the third is cut to its day.
    const opened = withDefaultValues(criteria, {
      tripType: TripType.ONE_WAY,
      originAirportIataCode: 'lis',
      originCity: 'Lisbon',
      destinationAirportIataCode: '../x',
      departureDate: '2030-04-01T09:00:00Z',
    });
    expect(opened.tripType).toBe(TripType.ONE_WAY);
    // Exactly one slice is expected, because the change to one way also drops the return slice the
    // criteria came with.
    expect(opened.slices).toEqual([
      expect.objectContaining({
        originAirportIataCode: 'LIS',
        originCity: 'Lisbon',
        destinationAirportIataCode: '',
        departureDate: '2030-04-01',
      }),
    ]);
    // An unknown trip type is ignored and the search keeps its own.
    expect(withDefaultValues(criteria, { tripType: 'SPACE_HOP' }).tripType).toBe(TripType.ROUND_TRIP);
  });

  // Carries rooms and guests as well, to show that the defaults replace the days and the address
  // and leave the rest alone.
  const stay = { address: 'Lisbon', checkInDate: '2030-01-01', checkOutDate: '2030-01-02', rooms: 1, guests: 1 };
  // The second row has no city, so Lisbon stays; its single day becomes a stay from the 10th to
  // the 11th. In the last row the city is ignored too, because no departure day is given.
  it.each([
    [
      'the trip’s days in its city',
      { departureDate: '2030-03-10', returnDate: '2030-03-14', destinationCity: 'Paris' },
      { ...stay, address: 'Paris', checkInDate: '2030-03-10', checkOutDate: '2030-03-14' },
    ],
    [
      'one night for a trip of one day',
      { departureDate: '2030-03-10', returnDate: '2030-03-10' },
      { ...stay, checkInDate: '2030-03-10', checkOutDate: '2030-03-11' },
    ],
    ['nothing without a trip day', { returnDate: '2030-03-14', destinationCity: 'Paris' }, stay],
  ])('opens the hotel search on %s', (_case, defaults, expected) => {
    expect(withHotelDefaultValues(stay, defaults)).toEqual(expected);
  });
});

describe('carSearchProblem', () => {
  // Both times are ten o'clock, so two equal days stand for the very same moment.
  const rental = (pickUp: string, dropOff: string, airport = 'LIS') => ({
    pick_up_airport_code: airport,
    pick_up_date_time: `${pickUp}T10:00:00`,
    drop_off_date_time: `${dropOff}T10:00:00`,
  });

  // The last row picks up and drops off at the same moment, so an equal time is refused as well:
  // the drop-off has to be later than the pick-up.
  it.each([
    ['a rental a week ahead', rental('2030-03-08', '2030-03-09'), null],
    ['no airport', rental('2030-03-08', '2030-03-09', ''), 'choosePickUp'],
    ['a pick-up in the past', rental('2030-02-20', '2030-02-21'), 'pastDate'],
    ['a drop-off before the pick-up', rental('2030-03-08', '2030-03-08'), 'dropOffFirst'],
  ])('%s', (_case, criteria, problem) => {
    expect(carSearchProblem(criteria, TODAY)).toBe(problem);
  });
});
