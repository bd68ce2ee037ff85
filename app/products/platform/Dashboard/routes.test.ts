/*
 * Compares the paths of the dashboard's apps with the routes the products register. Names alone
 * are compared, so no screen is loaded or rendered.
 */
import { describe, expect, it } from 'vitest';

import { MobilePlatformScreens } from '#/navigation/routes';

import { productRoutes } from '#/app/products/routes';

import { APP_CATALOG, timeStandaloneAppConfig } from './apps';

/**
 * Typed as plain strings so that an app's path can be looked up without a cast.
 */
const registered = new Set<string>(productRoutes.map(({ name }) => name));

describe('the dashboard routes', () => {
  it('register the landing screen', () => {
    expect(registered.has(MobilePlatformScreens.DashboardRoute)).toBe(true);
  });

  // A row whose route nobody registers would do nothing when pressed.
  it.each([
    ...APP_CATALOG.map(({ entry }) => [entry.identifier, entry.path]),
    ['PTO under the modular install', MobilePlatformScreens.TimeOffRoute],
    ['the standalone time app', timeStandaloneAppConfig.path],
  ])('give the app %s a screen at %s', (_app, path) => {
    expect(registered.has(path)).toBe(true);
  });
});
