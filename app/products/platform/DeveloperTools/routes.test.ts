import { describe, expect, it } from 'vitest';

import { MobilePlatformScreens } from '#/navigation/routes';

import { developerToolsRoutesFor } from './routes';

const DEVELOPER_ROUTES = [
  MobilePlatformScreens.DeveloperMenu,
  MobilePlatformScreens.FeatureFlagsRoute,
  MobilePlatformScreens.ProxyInitiationRoute,
];

describe('developer tool routes', () => {
  it.each([
    ['develop', DEVELOPER_ROUTES],
    ['production', []],
    ['staging', []],
    ['automation', []],
    ['', []],
    ['Develop', []],
  ])('in a %s build: %j', (environment, names) => {
    expect(developerToolsRoutesFor(environment).map((route) => route.name)).toEqual(names);
  });
});
