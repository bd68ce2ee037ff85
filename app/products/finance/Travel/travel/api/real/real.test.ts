// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';
import { setUpTestServer } from '#/api/network/testing/testServer';

import { TripState } from '../../../fe-shared-travel/enums';
import { getTravelAccess } from '../common';
import { getTravelApi } from '../getTravelApi';
import { sendCreditCardAuthForm } from '../payment';
import { getPaginatedTrips, getTripDetails, getTrips } from '../trips';
import type { TripFilter } from '../types';
import { sanitizeCarSearchRequestPayload } from './cars';
import { readTravelAccess } from './common';
import { normalizeCreateFlightOfferPayload } from './flightBooking';
import { travelApiReal } from '.';

/**
 * One server serves the whole suite and records what it receives, so counts and indexes into
 * `requests` hold from the last reset on.
 */
const server = setUpTestServer();
const TRIPS = '/travel/v1/trips/';
const PAGE = { trips: [], next_page_link: null, total_trip_count: 0, links: {} };

/**
 * Flattens the query of the nth request into a plain object; if a key were repeated, its last
 * value would win.
 */
const queryOf = (n = 0) => Object.fromEntries(server.requests[n].query);

beforeEach(() => {
  server.reset();
  // Pointing `apiHost` at the test server sends the real client there. With 'staging',
  // `getTravelApi()` picks the real service; the facade test below shows 'automation' picking the
  // mock.
  setAppEnvForTests({ environment: 'staging', apiHost: server.url });
});
afterEach(() => resetAppEnvForTests());

describe('trips', () => {
  // Vitest runs the outer `beforeEach` first, so this route is registered after the reset.
  beforeEach(() => server.on('GET', /^\/travel\/v1\/trips\//, { body: PAGE }));

  it('asks for the trips without any query when no filter is given', async () => {
    await getTrips();
    await getPaginatedTrips();
    // Compares `url` rather than `path`, so that an added query would fail the test.
    expect(server.requests.map((r) => r.url)).toEqual([TRIPS, TRIPS]);
  });

  // Each row pairs a filter with the complete query expected from it, so fields left unset must be
  // absent. `false` has to arrive as 'false' instead of being dropped, and a list is joined by
  // commas. The order is descending just for the past alone, given as a single state or as a list
  // of one.
  it.each<[string, TripFilter, Record<string, string>]>([
    ['past trips', { state: TripState.PAST }, { states: 'PAST', sort_by: 'date_descending' }],
    [
      'current and upcoming ones',
      { state: [TripState.UPCOMING, TripState.CURRENT], isCancelled: false },
      { states: 'UPCOMING,CURRENT', is_cancelled: 'false', sort_by: 'date_ascending' },
    ],
    ['cancelled ones', { isCancelled: true }, { is_cancelled: 'true', sort_by: 'date_ascending' }],
    ['a list of the past alone', { state: [TripState.PAST] }, { states: 'PAST', sort_by: 'date_descending' }],
    ['by name', { partialName: 'Lisbon' }, { partial_name: 'Lisbon', sort_by: 'date_ascending' }],
  ])('asks for %s in their order', async (_case, filter, query) => {
    await getTrips(filter);
    expect(server.requests[0].path).toBe(TRIPS);
    expect(queryOf()).toEqual(query);
  });

  it('follows the next-page link with the same query, and the trips path for an empty one', async () => {
    const filter = { state: TripState.PAST, pageLink: '/travel/v1/trips/?cursor=c2' };
    // The cursor comes from the link and `sort_by` from the filter, so finding both on one request
    // shows that the two are merged.
    await getPaginatedTrips(filter);
    // An empty link is falsy, so the choice falls back to the trips path instead of requesting an
    // empty one.
    await getPaginatedTrips({ ...filter, pageLink: '' });
    expect(server.requests[0].query.get('cursor')).toBe('c2');
    expect(server.requests[0].query.get('sort_by')).toBe('date_descending');
    expect(server.requests[1].path).toBe(TRIPS);
  });

  it('asks for cancelled and replaced bookings of a trip only when told', async () => {
    await getTripDetails('t 1');
    await getTripDetails('t 1', true);
    // The space in the id arrives as `%20`, and the flag defaults to false, so no query follows
    // the path.
    expect(server.requests[0].url).toBe('/travel/v1/trips/t%201/');
    expect(queryOf(1)).toEqual({ include_cancelled: 'true', include_replacements: 'true' });
  });

  it('sends nothing for a trip id holding a slash, which the server could read as two segments', async () => {
    // The id is refused before the client is called, and the async method turns the throw into a
    // rejection; the empty request list proves nothing went out.
    await expect(getTripDetails('t/1')).rejects.toMatchObject({ kind: 'refused' });
    expect(server.requests).toHaveLength(0);
  });
});

describe('travel access', () => {
  // The rows pin the use of `??` over `||`: an explicit `mobile_access: false` beats `access:
  // true`, while a null one gives way to it.
  it.each([
    [{ mobile_access: false, access: true }, false],
    [{ mobile_access: true, access: false }, true],
    [{ mobile_access: null, access: true }, true],
    [{ access: true }, true],
    [{}, false],
    [null, false],
    [undefined, false],
  ])('%j reads %s', (reply, expected) => {
    expect(readTravelAccess(reply)).toBe(expected);
  });

  // A caller must be able to tell a failed request from a refusal of access, so the 503 has to
  // surface as an error and not as false.
  it('asks the server quietly and rejects when it fails, rather than saying no', async () => {
    server.on('GET', '/travel/v1/access/', { status: 503, body: { detail: 'down' } });
    await expect(getTravelAccess()).rejects.toMatchObject({ status: 503 });
    server.reset();
    server.on('GET', '/travel/v1/access/', { body: { mobile_access: true } });
    await expect(getTravelAccess()).resolves.toBe(true);
  });
});

describe('payloads', () => {
  // The second row keeps 1440 in `earliest` and 1439 in `latest`, showing that `earliest` is not
  // rewritten and that a corrected limit is not lowered again.
  it.each([
    [{ outbound_flight_departure_time_limit: { earliest: 0, latest: 1440 } }, { earliest: 0, latest: 1439 }],
    [{ outbound_flight_departure_time_limit: { earliest: 1440, latest: 1439 } }, { earliest: 1440, latest: 1439 }],
  ])('a new offer request ends its day at 1439: %j', (payload, limit) => {
    normalizeCreateFlightOfferPayload(payload);
    expect(payload.outbound_flight_departure_time_limit).toEqual(limit);
  });

  it('sends a new offer request with both limits normalised, and a payload without them unchanged', async () => {
    server.on('POST', '/travel/v1/flight-offer-requests/', { body: { flight_offer_request_id: 'r-1' } });
    const payload = {
      origin_iata_code: 'LHR',
      outbound_flight_departure_time_limit: { earliest: 0, latest: 1440 },
      return_flight_departure_time_limit: { earliest: 360, latest: 1440 },
    };
    // Calls the real service directly, so this covers the normalising step inside the method, with
    // the assertion made on the body the server parsed.
    await travelApiReal.flightBooking.createFlightOfferRequest(payload);
    const bare = { origin_iata_code: 'LHR' };
    normalizeCreateFlightOfferPayload(bare);
    expect(bare).toEqual({ origin_iata_code: 'LHR' });
    expect(server.requests[0].parsed).toEqual({
      origin_iata_code: 'LHR',
      outbound_flight_departure_time_limit: { earliest: 0, latest: 1439 },
      return_flight_departure_time_limit: { earliest: 360, latest: 1439 },
    });
  });

  it('drops airport codes too short to name an airport from a copy of a car search', () => {
    // ' L ' has one character once trimmed and goes; 'JF' has two and stays. `other: null`
    // survives because the clean-up looks at the two airport keys and nothing else.
    const payload = { pick_up_airport_code: ' L ', drop_off_airport_code: 'JF', radius: 5, other: null };
    const sanitized = sanitizeCarSearchRequestPayload(payload);
    expect(sanitized).toEqual({ drop_off_airport_code: 'JF', radius: 5, other: null });
    // The number 7 is kept: the length rule applies to strings.
    expect(sanitizeCarSearchRequestPayload({ pick_up_airport_code: 'LHR', drop_off_airport_code: 7 })).toEqual({
      pick_up_airport_code: 'LHR',
      drop_off_airport_code: 7,
    });
    expect(sanitizeCarSearchRequestPayload({ pick_up_airport_code: '', drop_off_airport_code: null })).toEqual({});
    // Four keys remain on the original, so the deletion happened on the copy.
    expect(Object.keys(payload)).toHaveLength(4);
  });

  it('pages airline credits from the secondary with the caller’s page', async () => {
    server.on('POST', '/travel/v1/airline-credits/find_paginated/', {
      body: { data: [], cursor: null, totalRowCount: 0, visibleRowCount: 0 },
    });
    // The caller gives a cursor and a size; the renamed `paginationParams` key and the read
    // preference are added on the way.
    await getTravelApi().credits.findAirlineCreditsPaginated({ pageParam: 'cursor-2', pageSize: 20 });
    expect(server.requests[0].parsed).toEqual({
      paginationParams: 'cursor-2',
      pageSize: 20,
      readPreference: 'SECONDARY_PREFERRED',
    });
  });

  it('sends only the named fields of a card authorisation form', async () => {
    server.on('POST', '/travel/v1/credit-card-auth-forms/trigger-send/', { body: {} });
    // `as never` gets the extra `card_number` past the type checker, as an untyped caller could.
    // The exact comparison below fails if that field reaches the server.
    await sendCreditCardAuthForm({
      stay_booking_id: 'sb-1',
      recipient_identifier: 'HOTEL_EMAIL',
      enforced_backend: 'CORVANTA',
      card_number: '4111111111111111',
    } as never);
    expect(server.requests[0].parsed).toEqual({
      stay_booking_id: 'sb-1',
      recipient_identifier: 'HOTEL_EMAIL',
      enforced_backend: 'CORVANTA',
    });
  });
});

describe('the facade', () => {
  it('chooses between the real service and the mock at every call', async () => {
    server.on('GET', '/travel/v1/countries/', { body: { values: { FR: 'France' } } });
    await expect(getTravelApi().common.getCountries()).resolves.toEqual({ values: { FR: 'France' } });
    // The environment changes between two identical calls, so the second can answer from the mock
    // only if the choice is not cached.
    setAppEnvForTests({ environment: 'automation', apiHost: server.url });
    await expect(getTravelApi().common.getCountries()).resolves.toEqual({
      values: { DZ: 'Algeria', US: 'United States', GB: 'United Kingdom' },
    });
    // The count stays at one, the request made before the switch: the mock answers without the
    // network.
    expect(server.requests).toHaveLength(1);
  });
});
