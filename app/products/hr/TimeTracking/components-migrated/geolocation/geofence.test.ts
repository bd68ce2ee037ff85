/*
 * Pins the decision evaluateGeofence makes from a policy state, work locations and a position.
 * Cases are partial inputs laid over one enforced, fully loaded baseline, so a row shows just what
 * differs from a clock that may act. Positions are placed a chosen number of metres north of a 150
 * m zone, which makes the gap to the edge easy to work out by hand. The closing tests cover the
 * reported failure and the units of the figures handed on to the notice and the map.
 */
import { describe, expect, it } from 'vitest';

import type { LocationPosition } from '#/platform/location';

import { evaluateGeofence } from './geofence';
import type { GeofenceInput } from './geofence';

// One degree of latitude is about 111 195 m on the mean earth radius; 0.001° ≈ 111 m.
const BAKERY = { name: 'Bakery', center: { latitude: 40.7128, longitude: -74.006 }, radius: 150 };
/**
 * Only the latitude moves, so the distance from the centre is close to the metres asked for:
 * north(200) adds about 0.0018° and lands 50 m past the edge.
 */
const north = (meters: number, accuracy: number | null = 5): LocationPosition => ({
  coords: { latitude: BAKERY.center.latitude + meters / 111195, longitude: BAKERY.center.longitude, accuracy },
  timestamp: 0,
});

/**
 * Allowed as it stands: a fix at the centre gives a gap of 0 - 150 = -150 m.
 */
const base: GeofenceInput = {
  policy: 'ready',
  isEnforced: true,
  workLocations: 'ready',
  locations: [BAKERY],
  isPositionLoading: false,
  position: north(0),
};

describe('geofence rule', () => {
  // At 170 m the gap is 20 m: an accuracy of 25 brings it to -5 and counts as inside, while 15
  // leaves 5 and counts as too far.
  it.each<[string, Partial<GeofenceInput>, { allowed: boolean; tooFar: boolean; loading: boolean }]>([
    ['inside the radius', { position: north(100) }, { allowed: true, tooFar: false, loading: false }],
    ['outside the radius', { position: north(200, 10) }, { allowed: false, tooFar: true, loading: false }],
    [
      'outside, but its accuracy reaches into the zone',
      { position: north(170, 25) },
      { allowed: true, tooFar: false, loading: false },
    ],
    [
      'outside, with an accuracy that falls short of the edge',
      { position: north(170, 15) },
      { allowed: false, tooFar: true, loading: false },
    ],
    [
      'anywhere when the policy does not enforce the check',
      { isEnforced: false, position: north(5000) },
      { allowed: true, tooFar: false, loading: false },
    ],
    [
      'not enforced and no position',
      { isEnforced: false, position: undefined },
      { allowed: true, tooFar: false, loading: false },
    ],
    [
      'no position yet, still looking',
      { position: undefined, isPositionLoading: true },
      { allowed: false, tooFar: false, loading: true },
    ],
    [
      'no position and none coming (refused)',
      { position: undefined },
      { allowed: false, tooFar: false, loading: false },
    ],
    [
      'the policy still loading',
      { policy: 'loading', isEnforced: false },
      { allowed: false, tooFar: false, loading: true },
    ],
    [
      'the policy failed to load',
      { policy: 'failed', isEnforced: false },
      { allowed: false, tooFar: false, loading: false },
    ],
    [
      'the work locations failed to load',
      { workLocations: 'failed' },
      { allowed: false, tooFar: false, loading: false },
    ],
    [
      'the nearer of two places counts',
      { locations: [{ ...BAKERY, center: { latitude: 41, longitude: -74 } }, BAKERY], position: north(120) },
      { allowed: true, tooFar: false, loading: false },
    ],
  ])('%s', (_case, input, expected) => {
    // A spread copies keys set to undefined too, so `position: undefined` in a row really removes
    // the baseline's fix.
    const result = evaluateGeofence({ ...base, ...input });
    expect({
      allowed: result.isCheckInAllowed,
      tooFar: result.isTooFarFromLocation,
      loading: result.isGeoLoading,
    }).toEqual(expected);
  });

  // The failed state has to be tested before isEnforced; the other way round, this input would be
  // allowed.
  it('reports a failed policy load as such, never as an unchecked clock', () => {
    expect(evaluateGeofence({ ...base, policy: 'failed', isEnforced: false })).toMatchObject({
      isCheckInAllowed: false,
      failure: 'policy',
    });
  });

  it('gives the distance past the nearest edge in feet, the accuracy in metres and the place for the map', () => {
    // 200 m from the centre is 50 m past the 150 m edge: 164 ft.
    const result = evaluateGeofence({ ...base, position: north(200, 12) });
    // The one-foot margin absorbs the rounded metres-per-degree figure used to place the fix.
    expect(result.smallestDistance).toBeGreaterThanOrEqual(163);
    expect(result.smallestDistance).toBeLessThanOrEqual(165);
    expect(result.locationAccuracy).toBe(12);
    // Identity, not equality: the very object from the input list comes back.
    expect(result.closestLocation).toBe(BAKERY);
  });
});
