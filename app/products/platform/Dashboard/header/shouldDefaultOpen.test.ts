/*
 * Checks the answer against hand-built navigation states. Each row swaps the navigator ref for a
 * stub returning its state, and the spy is removed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import * as routes from '#/navigation/routes';
import { MobilePlatformScreens, PtoScreens } from '#/navigation/routes';
import type { RootNavigator } from '#/navigation/routes';

import { shouldDefaultOpen } from './shouldDefaultOpen';

/**
 * An undefined state makes the stub report that it is not ready; any other state, even one without
 * routes, counts as ready.
 */
const standingOn = (state: unknown) =>
  vi.spyOn(routes, 'getNavigatorRef').mockReturnValue({
    isReady: () => state !== undefined,
    getState: () => state,
  } as unknown as RootNavigator);

afterEach(() => vi.restoreAllMocks());

describe('shouldDefaultOpen', () => {
  // 'DashboardTabs' passes because the current name is looked for inside the allowed ones, not
  // compared for equality. With PtoRoute at index 1 the answer is false although the dashboard
  // lies beneath it.
  it.each<[string, unknown, boolean]>([
    ['no navigation yet', undefined, true],
    ['a state without routes', { routes: [] }, true],
    ['the dashboard', { index: 0, routes: [{ name: MobilePlatformScreens.DashboardRoute }] }, true],
    [
      'the dashboard tabs, nested',
      {
        index: 0,
        routes: [{ name: 'x', state: { index: 0, routes: [{ name: MobilePlatformScreens.DashboardTabsRoute }] } }],
      },
      true,
    ],
    ['a part of a home route name', { routes: [{ name: 'DashboardTabs' }] }, true],
    [
      'another product above the dashboard',
      { index: 1, routes: [{ name: MobilePlatformScreens.DashboardRoute }, { name: PtoScreens.PtoRoute }] },
      false,
    ],
    ['the profile', { routes: [{ name: MobilePlatformScreens.ProfileRoute }] }, false],
  ])('on %s: %s', (_case, state, expected) => {
    standingOn(state);
    expect(shouldDefaultOpen()).toBe(expected);
  });
});
