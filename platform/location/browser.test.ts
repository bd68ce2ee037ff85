/*
 * Checks how browser permission states become the adapter's status and canAskAgain pair. Stubs are
 * injected through the factory's first argument, so no real navigator is needed.
 */
import { describe, expect, it } from 'vitest';

import { createBrowserLocation } from './browser';

/**
 * Builds a getter, not the permissions object itself, because the adapter calls it on each read.
 */
const answering = (state: string) => () => ({ query: async () => ({ state }) });

describe('browser location permissions', () => {
  it.each([
    ['granted', { status: 'granted', canAskAgain: true }],
    ['prompt', { status: 'undetermined', canAskAgain: true }],
    ['denied', { status: 'denied', canAskAgain: false }],
    ['something-new', { status: 'unknown', canAskAgain: false }],
  ])('reads the page permission "%s"', async (state, expected) => {
    expect(await createBrowserLocation(answering(state)).getForegroundPermission()).toEqual(expected);
  });

  // A missing API and a rejected query must give the same answer. The background check uses a
  // granted stub to show that the foreground state does not leak into it.
  it.each([
    ['has no permissions API', () => undefined],
    [
      'refuses the query',
      () => ({
        query: async () => {
          throw new TypeError('geolocation is not a valid permission name');
        },
      }),
    ],
  ])('reads as unknown when the browser %s, and background always does', async (_case, permissions) => {
    const location = createBrowserLocation(permissions);
    expect(await location.getForegroundPermission()).toEqual({ status: 'unknown', canAskAgain: false });
    expect(await createBrowserLocation(answering('granted')).getBackgroundPermission()).toEqual({
      status: 'unknown',
      canAskAgain: false,
    });
  });
});
