// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';

import { callRoute } from './callRoute';
import type { RouteReply } from './callRoute';
import { resetTravelFlightStandin, travelFlightRoutes } from './travelFlights.mjs';
import {
  resetTravelProfileStandin,
  travelProfileControls,
  travelProfilePublicRoutes,
  travelProfileRoutes,
} from './travelProfile.mjs';

/**
 * Signs in as Ada unless a test passes another email; the last argument is how the refusal of a
 * role without travel is reached. The result is a pair, status first and reply second.
 */
const call = (method: string, path: string, body?: unknown, email = 'ada@example.com') =>
  callRoute(travelProfileRoutes, email, method, path, body);
/**
 * Looks a control up by method and name and hands back its handler uncalled, so callers write
 * `control(...)(body)`. A name that is not in the table throws here, because index 2 is read from
 * undefined.
 */
const control = (method: string, name: string) =>
  travelProfileControls.find(([m, n]) => m === method && n === name)![2] as (body?: unknown) => [number, RouteReply];
const CCAF = '/travel/v1/credit-card-auth-forms/trigger-send/';
/**
 * Goes round `callRoute`, which needs a user: it runs the route's own pattern over the path and
 * passes the handler a request made of headers alone. The host only lets `URL` parse a relative
 * path. The resend route has to stay first in the public table, since it is picked by index.
 */
const signedOut = (body: unknown, headers: Record<string, string> = {}) => {
  const [, pattern, handler] = travelProfilePublicRoutes[0];
  return handler(pattern.exec(CCAF), new URL(CCAF, 'http://127.0.0.1'), { headers }, body);
};

// Recorded sends and switched failures outlive a test, so without this reset the exact send counts
// below would include those of earlier cases.
afterEach(() => resetTravelProfileStandin());

describe('stand-in travel suggestions, airlines and loyalty', () => {
  it('groups airports under their city and leaves airports out of a filtered place search', () => {
    const [, airports] = call('GET', '/travel/v1/airports/suggestions/?query=lon');
    expect(airports.suggestions).toEqual([
      expect.objectContaining({ city: expect.objectContaining({ iata_code: 'LON' }), airports: expect.any(Array) }),
    ]);
    // The list is compared whole and in order, so a third airport under the city or a swapped pair
    // fails.
    expect(airports.suggestions[0].airports.map((a: { iata_code: string }) => a.iata_code)).toEqual(['LHR', 'LGW']);
    const [, places] = call('GET', '/travel/v1/locations/suggestions/?query=lisbon&filter_airports=true');
    // The filtered search still answers `airport_suggestions`, as an empty list and not as a
    // missing key, so a reader can loop over it without a check.
    expect(places).toEqual({
      links: {},
      suggestions: [expect.objectContaining({ id: 'loc_lisbon_baixa' })],
      airport_suggestions: [],
    });
  });

  it('answers airlines and programmes for comma-joined codes, and refuses a role without travel', () => {
    // Three codes go in and two airlines come out: XX matches nothing and is skipped instead of
    // failing the whole request.
    expect(
      call('GET', '/travel/v1/airlines/?iata_codes=BF,NW,XX')[1].airlines.map((a: { name: string }) => a.name),
    ).toEqual(['Bluefin Lines', 'Northwind Air']);
    expect(call('GET', '/travel/v1/loyalty-programmes/?iata_codes=SK')[1].loyalty_programmes).toEqual([
      expect.objectContaining({ external_id: 'lp_sk_001', airline: expect.objectContaining({ iata_code: 'SK' }) }),
    ]);
    expect(call('GET', '/travel/v1/airlines/?iata_codes=NW', undefined, 'lena@example.com')[0]).toBe(403);
  });

  it('offers the car rental programmes with their vendor codes', () => {
    const [status, reply] = call('GET', '/travel/v1/car-loyalty-programmes/suggestions/');
    expect(status).toBe(200);
    expect(reply.programmes.map((p: { vendor_code: string }) => p.vendor_code)).toEqual(['QX', 'RV']);
  });
});

describe('stand-in card authorisation form resend', () => {
  // Each row is spread over a fixed booking id. A typed address goes with CORVANTA and a null one
  // with a portal; crossing the two, as in the fourth row, is refused. The mistyped address
  // differs from the accepted one only by its missing `.example`.
  it.each([
    ['a typed address', { recipient_identifier: 'desk@hotel.example', enforced_backend: 'CORVANTA' }, 200],
    ['a portal', { recipient_identifier: null, enforced_backend: 'HOTEL_PAYMENT_PORTAL' }, 200],
    ['a mistyped address', { recipient_identifier: 'desk@hotel', enforced_backend: 'CORVANTA' }, 400],
    [
      'an address to a portal',
      { recipient_identifier: 'desk@hotel.example', enforced_backend: 'VIRTUAL_CARD_PORTAL' },
      400,
    ],
    ['an unknown channel', { recipient_identifier: null, enforced_backend: 'FAX' }, 400],
  ])('answers %s with %i and keeps only what it took', (_, fields, status) => {
    expect(call('POST', CCAF, { stay_booking_id: 'sb_1', ...fields })[0]).toBe(status);
    // A refused resend must leave no trace: the log holds one send after a 200 and none after a
    // 400.
    expect(control('GET', 'travel-ccaf-sends')()[1].sends).toHaveLength(status === 200 ? 1 : 0);
  });

  it('takes a signed-out resend only for the showcase bookings, and fails when switched', () => {
    const body = {
      stay_booking_id: 'showcase-stay-bill-direct',
      recipient_identifier: null,
      enforced_backend: 'HOTEL_PAYMENT_PORTAL',
    };
    expect(signedOut(body)).toEqual([200, {}]);
    // Null is no reply at all, unlike a 400: the public handler declines the request. It does so
    // for a booking outside the showcase and, on the next line, for a showcase booking sent with
    // an authorization header.
    expect(signedOut({ ...body, stay_booking_id: 'sb_1' })).toBeNull();
    expect(signedOut(body, { authorization: 'Bearer x' })).toBeNull();
    expect(
      control(
        'POST',
        'travel-profile-failures',
      )({ ccafResend: { status: 503, detail: 'The hotel channel is down.' } })[0],
    ).toBe(200);
    expect(signedOut(body)).toEqual([503, { detail: 'The hotel channel is down.' }]);
    // Four resends were tried and one is logged: the two declined with null and the one answered
    // 503 add nothing.
    expect(control('GET', 'travel-ccaf-sends')()[1].sends).toHaveLength(1);
  });

  it('shows each resend in its stay’s send history, as the trip’s details list it', () => {
    // A function and not a value, because the history is read once before the resends and again
    // after them. The resend goes through the profile routes while the trip's details come from
    // the flight routes, so this checks that the two share the log.
    const logsOfParisStay = () =>
      callRoute(travelFlightRoutes, 'ada@example.com', 'GET', '/travel/v1/trips/trip_paris_001/')[1].stay_bookings[0]
        .ccaf_send_logs;
    // The stay may already have sends in its history, so the expectation is built on this list and
    // not on a fixed count.
    const before = logsOfParisStay();
    const body = {
      stay_booking_id: 'sb_paris_001',
      recipient_identifier: 'desk@hotel.example',
      enforced_backend: 'CORVANTA',
    };
    call('POST', CCAF, body);
    call('POST', CCAF, body);
    // Every send the server takes is a log of its own: two sends, two logs.
    expect(logsOfParisStay()).toEqual([
      ...before,
      ...Array(2).fill(
        expect.objectContaining({ recipient_type: 'CORVANTA', recipient_identifier: 'desk@hotel.example' }),
      ),
    ]);
    // The `afterEach` calls the profile reset only; the trip side read here has a reset of its
    // own.
    resetTravelFlightStandin();
  });
});
