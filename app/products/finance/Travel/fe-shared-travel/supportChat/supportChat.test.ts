/*
 * Checks the records and request metadata built for a support chat about flights, stays, cars and
 * trips. A fake translator writes out each key with its values, so the assertions show which text
 * was chosen and what was filled in. The last block repeats a car-name check under several phone
 * time zones.
 */
import { describe, expect, it } from 'vitest';

import { PHONE_ZONES, withPhoneZone } from '#/test/phoneZone';

import { BookingAvailableAction, TravelChatIntent, TripElements } from '../enums';
import type { FlightBooking } from '../flights/types';
import {
  constructCarMetadata,
  constructFlightMetadata,
  constructMetadata,
  constructStayMetadata,
  getStayBookingMetadata,
} from './supportChat';

/**
 * Joins the values in the order the object lists them, so carName with two days gives "carName(Mar
 * 10|Mar 12)"; that order is part of what the tests assert.
 */
const t = (key: string, values?: Record<string, unknown>) =>
  values ? `${key}(${Object.values(values).join('|')})` : key;

/**
 * The space and the slash in the ids make the encoding visible in links, and the two numbers
 * differ so that a name shows which one it used.
 */
const flight = (actions: BookingAvailableAction[]): FlightBooking => ({
  booking_id: 'fb 1',
  trip_id: 'trip/1',
  confirmation_number: 'CONF1',
  reference_number: 'REF1',
  available_actions: actions,
  slices: [
    { origin_airport: { iata_code: 'JFK' }, destination_airport: { iata_code: 'CDG' }, segments: [] },
    { origin_airport: { iata_code: 'CDG' }, destination_airport: { iata_code: 'JFK' }, segments: [] },
  ],
});

describe('support chat records', () => {
  it('names a flight by its route and links only the actions it offers, ids encoded', () => {
    const record = constructFlightMetadata(flight([BookingAvailableAction.CANCEL, BookingAvailableAction.CHANGE]), t);
    expect(record.name).toBe('flightName(JFK → CDG, CDG → JFK) [CONF1]');
    expect(record.cancelLink).toBe('/travel/trips/trip%2F1/bookings/fb%201/cancel');
    expect(record.changeLink).toBe('/travel/trips/trip%2F1/bookings/fb%201/change-flights');
    // An action that is not offered gives an empty string, not a missing link.
    expect(constructFlightMetadata(flight([BookingAvailableAction.CHANGE]), t).cancelLink).toBe('');
  });

  // The same flight ends in [CONF1] in its own record but in [REF1] here, so the two names must
  // not be merged.
  it('names the flight of a request by its reference number', () => {
    expect(constructMetadata({ intent: TravelChatIntent.CANCEL_FLIGHT, booking: flight([]) }, t)).toEqual({
      intent: TravelChatIntent.CANCEL_FLIGHT,
      booking_id: 'fb 1',
      booking_name: 'flightName(JFK → CDG, CDG → JFK) [REF1]',
    });
  });

  it('links a stay’s cancellation only when it is self-serve, a car’s always', () => {
    const stay = { booking_id: 's1', trip_id: 't1', is_self_serve_cancellable: false };
    expect(constructStayMetadata(stay, t).cancelLink).toBe('');
    // The car carries no cancellable flag and still gets its link, on a path of its own.
    expect(constructCarMetadata({ booking_id: 'c1', trip_id: 't1' }, () => 'car').cancelLink).toBe(
      '/travel/trips/t1/bookings/c1/cancel-car',
    );
  });

  // The car has no pick-up or drop-off, so its name is the plain carBooking text without days.
  it.each([
    [
      { intent: TravelChatIntent.CHANGE_CAR, booking: { booking_id: 'c1', trip_id: 't1' } },
      { intent: 'CHANGE_CAR', booking_id: 'c1', booking_name: 'carBooking' },
    ],
    [
      { intent: TravelChatIntent.HELP_WITH_TRIP, tripId: 't1', tripName: 'Paris' },
      { intent: 'HELP_WITH_TRIP', trip_id: 't1', trip_name: 'Paris' },
    ],
    [{ intent: TravelChatIntent.GENERAL }, { intent: 'GENERAL' }],
  ])('builds the request metadata of %j', (request, metadata) => {
    expect(constructMetadata(request, t)).toEqual(metadata);
  });

  it('gives a stay’s metadata an intent only when one is given', () => {
    expect(getStayBookingMetadata({ reference: 'R1' })).toEqual(
      expect.objectContaining({ bookingType: TripElements.STAYS }),
    );
    // objectContaining ignores extra keys, so the absence of an intent needs this check of its
    // own.
    expect(getStayBookingMetadata({ reference: 'R1' })).not.toHaveProperty('intent');
    expect(getStayBookingMetadata(null)).toEqual({});
  });
});

describe.each(PHONE_ZONES)('a car booking’s name with the phone in %s', (zone) => {
  withPhoneZone(zone);

  // 23:30 at -05:00 is already 04:30 the next day in UTC, so converting to a phone set to UTC
  // would give Mar 11. The name must keep the day in the booking's own offset, Mar 10, in each
  // zone.
  it('names the pick-up and drop-off days as booked, without the year', () => {
    const car = {
      booking_id: 'c1',
      trip_id: 't1',
      pickup: { date_and_time: '2030-03-10T23:30:00-05:00' },
      dropoff: { date_and_time: '2030-03-12T08:00:00-05:00' },
    };
    expect(constructMetadata({ intent: TravelChatIntent.CANCEL_CAR, booking: car }, t).booking_name).toBe(
      'carName(Mar 10|Mar 12)',
    );
  });
});
