// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';
import { setUpTestServer } from '#/api/network/testing/testServer';

import { getSeatMapsApiPath } from '../constants';
import { getByPath, putByPath } from './common';
import { checkTravelPath, getStayDetailsApiPath, travelPath } from './paths';
import { travelApiReal } from './real';
import { getPaginatedTrips, getTripDetails } from './trips';

/**
 * Records what arrives, so the tests can tell a path refused beforehand from a request that was
 * sent and failed.
 */
const server = setUpTestServer();

beforeEach(() => {
  server.reset();
  // Not the automation environment, so the calls through getTravelApi reach the real service and
  // its path checks.
  setAppEnvForTests({ environment: 'staging', apiHost: server.url });
});
afterEach(() => resetAppEnvForTests());

describe('filled paths', () => {
  // An id has to stay one segment: in 'a/b?c#d' the slash, question mark and hash are encoded, so
  // they can neither add a segment nor start a query or fragment.
  it.each([
    [['t-1'], '/travel/v1/trips/t-1/'],
    [['a/b?c#d'], '/travel/v1/trips/a%2Fb%3Fc%23d/'],
    [[42], '/travel/v1/trips/42/'],
  ])('a trip id of %j gives %s', ([tripId], path) => {
    expect(travelPath('/trips/:tripId/', { tripId })).toBe(path);
  });

  it('encodes both ids of a stay', () => {
    expect(getStayDetailsApiPath('req/1', 'stay 2')).toBe('/travel/v1/stay-search-requests/req%2F1/stays/stay%202/');
  });

  // Encoding alone would not stop these: encodeURIComponent leaves dots as they are, URL parsing
  // then resolves '.' and '..' away, and an empty id leaves an empty segment.
  it.each(['..', '.', '', ' '])('refuses the id %j, which names no single item', (tripId) => {
    expect(() => travelPath('/trips/:tripId/', { tripId })).toThrow(/names no single item/);
  });

  it('refuses a missing id before anything is sent', async () => {
    // The cast gets a missing id past the type. The refusal has to arrive as a rejection of kind
    // 'refused', not as a synchronous throw.
    await expect(getTripDetails(undefined as unknown as string)).rejects.toMatchObject({ kind: 'refused' });
    expect(server.requests).toHaveLength(0);
  });
});

describe('paths given by the server or a caller', () => {
  // Accepted paths come back unchanged. An encoded space or comma may stand in a segment, and %2F
  // may stand in the query, though the same %2F is refused within the path.
  it.each([
    '/travel/v1/trips/',
    '/travel/v1/trips/?page=2&sort=date_ascending',
    '/travel/v1/flight-offer-requests/r-1/flights/slices/1/',
    '/travel/v1/trips/a%20b%2Cc/',
    '/travel/v1/trips/?next=a%2Fb',
  ])('takes %s', (path) => {
    expect(checkTravelPath(path)).toBe(path);
  });

  // Many rows look harmless as plain text but change when a URL is parsed: tabs and newlines are
  // dropped, so '/\t/host' turns into '//host', a backslash counts as a slash, and %2e counts as a
  // dot. '%252F' decodes once to '%2F' and a second time to a slash.
  it.each([
    ['another host', 'https://evil.example/travel/v1/trips/'],
    ['a host without a scheme', '//evil.example/travel/v1/trips/'],
    ['another scheme', 'javascript:alert(1)'],
    ['another service', '/hub/api/role/'],
    ['no leading slash', 'travel/v1/trips/'],
    ['a climb out', '/travel/v1/../hub/api/role/'],
    ['an encoded climb out', '/travel/v1/%2E%2E/hub/api/role/'],
    ['an empty segment', '/travel/v1/flight-offers//off-1/seat-maps/'],
    ['a backslash', '/travel/v1\\..\\hub/'],
    ['a tab hiding a host', '/\t/evil.example/travel/v1/trips/'],
    ['a newline in a segment', '/travel/v1/trips/\n/'],
    ['a tab inside an encoded climb', '/travel/v1/.\t./hub/api/role/'],
    ['a control character in the query', '/travel/v1/trips/?page=\u00002'],
    ['a half-encoded climb out', '/travel/v1/.%2e/hub/api/role/'],
    ['a climb hidden in a percent-encoded dot pair', '/travel/v1/%2e%2E/hub/'],
    ['an encoded slash', '/travel/v1/trips/a%2fb/'],
    ['an encoded slash in capitals', '/travel/v1/trips/a%2Fb/'],
    ['a climb behind an encoded slash', '/travel/v1/trips/..%2F..%2Fhub/'],
    ['an encoded backslash', '/travel/v1/trips/a%5cb/'],
    ['an encoded backslash in capitals', '/travel/v1/trips/a%5Cb/'],
    ['an encoded NUL', '/travel/v1/trips/t-1%00.json/'],
    ['a twice-encoded slash', '/travel/v1/trips/a%252Fb/'],
    ['nothing', ''],
  ])('refuses %s', (_case, path) => {
    expect(() => checkTravelPath(path)).toThrow(/Refused the travel path/);
  });

  // Each row holds a function, so the call is made inside its own test and not while the table is
  // built.
  it.each([
    ['a read', () => getByPath('https://evil.example/travel/v1/trips/')],
    ['a write', () => putByPath('/travel/v1/../hub/api/role/', { role: 'admin' })],
    ['a next page', () => getPaginatedTrips({ pageLink: '//evil.example/travel/v1/trips/' })],
    ['a seat map without its offer', () => travelApiReal.flightService.getSeatMaps(getSeatMapsApiPath(undefined, 'o'))],
    ['a bag change', () => travelApiReal.flightService.changeBaggageRequirement('http://10.0.0.1/x', {})],
    ['a service', () => travelApiReal.flightService.removeFlightService('/api/services/1/')],
  ])('sends nothing for %s at a refused path', async (_case, call) => {
    await expect(call()).rejects.toMatchObject({ kind: 'refused' });
    // The rejection alone could also come from a failed request; the empty list shows the refusal
    // came before sending.
    expect(server.requests).toHaveLength(0);
  });
});
