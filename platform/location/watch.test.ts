/*
 * Checks which position fixes reach a caller, first in the filter alone and then through the
 * browser location built on it. The filter cases feed earlier fixes into a fresh filter and look
 * only at the verdict on the last one. The browser cases replace the geolocation object with a
 * fake that keeps the callbacks it is handed, so a test can deliver a fix or a failure at a chosen
 * moment. No real clock or device takes part: time is whatever timestamp a fix carries.
 */
import { describe, expect, it, vi } from 'vitest';

import { createBrowserLocation } from './browser';
import type { LocationPosition, LocationWatchOptions } from './types';
import { createWatchFilter } from './watchFilter';

/**
 * Timestamps are in milliseconds, so 9999 falls one short of the interval and 10000 just meets it.
 */
const OPTIONS: LocationWatchOptions = { accuracy: 'high', timeInterval: 10000, distanceInterval: 1 };
// 0.00001° of latitude is about 1.1 m.
const at = (timestamp: number, latitudeOffset: number): LocationPosition => ({
  coords: { latitude: 40.7128 + latitudeOffset, longitude: -74.006, accuracy: 5 },
  timestamp,
});

describe('watch settings', () => {
  it.each([
    ['the first fix', [], at(0, 0), true],
    ['a fix too soon after the last', [at(0, 0)], at(9999, 0.001), false],
    ['a fix late enough but without moving', [at(0, 0)], at(20000, 0.000001), false],
    ['a fix late enough and a metre away', [at(0, 0)], at(10000, 0.00001), true],
    ['timed from the last fix let through, not the last seen', [at(0, 0), at(5000, 0.001)], at(10000, 0.001), true],
  ])('%s', (_case, before, next, passes) => {
    // The filter remembers the last fix it passed, so each case needs its own. In the last case
    // the fix at 5000 is dropped and leaves that memory at 0, so the one at 10000 is measured over
    // the full 10000 ms and passes.
    const filter = createWatchFilter(OPTIONS);
    before.forEach((position) => filter(position));
    expect(filter(next)).toBe(passes);
  });
});

const geolocationOf = () => {
  // Does nothing until a request or a watch registers its callback; a later registration replaces
  // the earlier one.
  let onSuccess: PositionCallback = () => undefined;
  let onFailure: PositionErrorCallback | null | undefined;
  const geolocation = {
    getCurrentPosition: vi.fn((success: PositionCallback, failure?: PositionErrorCallback | null) => {
      onSuccess = success;
      onFailure = failure;
    }),
    watchPosition: vi.fn((success: PositionCallback) => {
      onSuccess = success;
      // An arbitrary watch id, which the removal test expects to see handed back to clearWatch.
      return 7;
    }),
    clearWatch: vi.fn(),
  };
  const send = (position: LocationPosition) =>
    onSuccess({ coords: position.coords, timestamp: position.timestamp } as unknown as GeolocationPosition);
  const refuse = (code: number) => onFailure?.({ code, message: 'refused' } as GeolocationPositionError);
  return { geolocation, send, refuse };
};

describe('browser position', () => {
  it('passes on only the fixes the settings allow, and stops watching when removed', () => {
    const { geolocation, send } = geolocationOf();
    const location = createBrowserLocation(
      () => undefined,
      () => geolocation,
    );
    const seen: number[] = [];
    const subscription = location.watchPosition(OPTIONS, (position) => seen.push(position.timestamp));
    // The fix at 3000 is too early. The one at 12000 comes 12000 ms and roughly 111 m after the
    // first, so it passes even though it has not moved since the dropped one.
    [at(0, 0), at(3000, 0.001), at(12000, 0.001)].forEach(send);
    expect(seen).toEqual([0, 12000]);
    subscription.remove();
    expect(geolocation.clearWatch).toHaveBeenCalledWith(7);
  });

  // In the Geolocation API code 1 means permission denied and code 2 position unavailable, so only
  // the first may be read as a denial.
  it.each([
    [1, { status: 'denied', canAskAgain: false }],
    [2, { status: 'unknown', canAskAgain: false }],
  ])('reads a request failing with code %s as %o', async (code, expected) => {
    const { geolocation, refuse } = geolocationOf();
    const answer = createBrowserLocation(
      () => undefined,
      () => geolocation,
    ).requestForegroundPermission();
    // Works only if the request has already registered its failure callback, since refuse does
    // nothing before that. The answer is awaited afterwards because it depends on this call.
    refuse(code);
    expect(await answer).toEqual(expected);
  });

  it('reports a browser without geolocation to the watcher instead of throwing', () => {
    const onError = vi.fn();
    createBrowserLocation(
      () => undefined,
      () => undefined,
    ).watchPosition(OPTIONS, () => undefined, onError);
    expect(onError).toHaveBeenCalledWith(expect.any(Error));
  });
});
