/*
 * Runs the browser directions adapter against a mocked global `fetch` and stubbed build settings.
 * One test follows a good reply from request to converted route; the table feeds in bad replies
 * and checks which kind of `DirectionsError` comes out. No request leaves the test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { browserDirections } from './browser';
import { DirectionsError } from './types';

const ROUTE = {
  origin: { latitude: 39.8, longitude: -89.64 },
  waypoints: [{ latitude: 40.1, longitude: -89.6 }],
  destination: { latitude: 40.69, longitude: -89.59 },
  mode: 'DRIVING',
};

/**
 * The one `Response` built here is handed to whichever calls follow, and a body can be read only
 * once, so one `answer` serves one `getRoute`.
 */
const answer = (status: number, body: unknown) =>
  vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(JSON.stringify(body), { status }));

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
});

describe('browser directions', () => {
  it('asks the configured service for the stops in order, with the build’s key in a header only', async () => {
    vi.stubEnv('CORVANTA_MAP_DIRECTIONS_URL', 'https://maps.example.test/directions');
    vi.stubEnv('CORVANTA_MAP_DIRECTIONS_KEY', 'key-from-the-build');
    const fetch = answer(200, {
      status: 'OK',
      routes: [{ distanceMeters: 16093.44, path: [ROUTE.origin, ROUTE.destination] }],
    });

    // 16093.44 metres divided by 1609.344 gives exactly 10 miles.
    await expect(browserDirections.getRoute(ROUTE)).resolves.toEqual({
      distanceMiles: 10,
      path: [ROUTE.origin, ROUTE.destination],
    });
    const [url, init] = fetch.mock.calls[0] as [URL, RequestInit];
    // Origin and path are compared apart from the query, which the next check reads decoded.
    expect(url.origin + url.pathname).toBe('https://maps.example.test/directions');
    expect(Object.fromEntries(url.searchParams)).toEqual({
      origin: '39.8,-89.64',
      waypoints: '40.1,-89.6',
      destination: '40.69,-89.59',
      mode: 'DRIVING',
    });
    expect(url.toString()).not.toContain('key-from-the-build');
    expect(init.headers).toEqual({ 'X-Directions-Api-Key': 'key-from-the-build' });
  });

  it.each([
    ['no road between the stops', 200, { status: 'ZERO_RESULTS' }, 'noRoute'],
    ['a failing service', 503, { detail: 'down' }, 'unavailable'],
    ['a reply without a length', 200, { status: 'OK', routes: [{}] }, 'unreadable'],
  ])('%s is a directions error of its kind', async (_, status, body, kind) => {
    vi.stubEnv('CORVANTA_MAP_DIRECTIONS_URL', 'https://maps.example.test/directions');
    answer(status, body);
    // Turns the rejection into a value so that both its class and its `kind` can be checked from a
    // single request.
    const failure = await browserDirections.getRoute(ROUTE).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(DirectionsError);
    expect((failure as DirectionsError).kind).toBe(kind);
  });
});
