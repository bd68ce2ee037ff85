// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { clearMockFeatureFlags, setMockFeatureFlags } from '#/platform/automation';
import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';
import { setLaunchArguments, setLaunchArgumentsAdapter } from '#/platform/launchArguments';

import { resetSessionForTests } from '../auth/tokenManager';
import { initTokenStorage, resetTokenStorageForTests } from '../auth/tokenStorage';
import { corvantaApiClient } from '../corvantaApiClient';
import { setApiErrorAlert } from '../errors/alert';
import { setUpTestServer } from '../testing/testServer';
import { getApiRequestPath } from './automationMocks';

const WIDGETS = '/mobile_platform/get_widgets/';
const SERVER_WIDGETS = [{ id: 'from-server' }];

const server = setUpTestServer();

beforeEach(async () => {
  server.reset();
  // The route stays answerable in the mocked cases too, so a mock that fails to match shows up as
  // the server's body and one recorded request.
  server.on('*', WIDGETS, { body: SERVER_WIDGETS });
  resetSessionForTests();
  resetTokenStorageForTests();
  await initTokenStorage();
  setApiErrorAlert(() => undefined);
});

afterEach(() => {
  clearMockFeatureFlags();
  setLaunchArgumentsAdapter(null);
  resetAppEnvForTests();
  setApiErrorAlert(null);
});

/**
 * The scenario name travels in the launch arguments; without `args` they are set to an empty
 * record, which is how the header tests reach the server.
 */
const startApp = (environment: string, args: Record<string, unknown> = {}) => {
  setAppEnvForTests({ apiHost: `${server.url}/`, environment });
  setLaunchArguments(args);
};

describe('automation API mocks in the client', () => {
  const scenario = { mockApiScenarios: 'platform.dashboard.single-widget' };

  it.each([
    { name: 'automation target, GET', env: 'automation', call: () => corvantaApiClient.get(WIDGETS), mocked: true },
    {
      name: 'automation target, path without "/" and with a query',
      env: 'automation',
      // Matching works on the resolved path alone: the leading slash comes from joining the URL to
      // the API root and the query plays no part, so this hits the same mock as the plain GET.
      call: () => corvantaApiClient.get('mobile_platform/get_widgets/', { page: 2 }),
      mocked: true,
    },
    {
      name: 'automation target, POST of the mocked path',
      env: 'automation',
      // The method is part of the match: with the same path and scenario, a POST gets no mock and
      // reaches the server.
      call: () => corvantaApiClient.post(WIDGETS, {}),
      mocked: false,
    },
    { name: 'production build', env: 'production', call: () => corvantaApiClient.get(WIDGETS), mocked: false },
  ])('$name', async ({ env, call, mocked }) => {
    startApp(env, scenario);
    const body = await call();
    if (mocked) {
      expect(body).toEqual([
        expect.objectContaining({
          id: 'pending-onboarding',
          variant: 'banner',
          data: { flow_changes_id: 'automation-flow-changes-id', primaryActionTitle: 'Start onboarding' },
        }),
      ]);
      // A matched mock replaces the request's adapter, so the server must see nothing at all.
      expect(server.requests).toHaveLength(0);
    } else {
      expect(body).toEqual(SERVER_WIDGETS);
      expect(server.requests).toHaveLength(1);
    }
  });

  it('gives every call its own copy of the mocked body', async () => {
    startApp('automation', scenario);
    const first = (await corvantaApiClient.get(WIDGETS)) as { id: string }[];
    // Were the scenario's own object handed out, this write would show up in the second reply as
    // `changed`.
    first[0].id = 'changed';
    await expect(corvantaApiClient.get(WIDGETS)).resolves.toEqual([
      expect.objectContaining({ id: 'pending-onboarding' }),
    ]);
  });
});

describe('mock feature-flag header', () => {
  it.each([
    { env: 'automation', flags: { 'new-nav': false }, header: '{"new-nav":false}' },
    { env: 'automation', flags: null, header: undefined },
    { env: 'staging', flags: { 'new-nav': true }, header: undefined },
  ])('$env with flags $flags', async ({ env, flags, header }) => {
    startApp(env);
    if (flags) setMockFeatureFlags(flags);
    await corvantaApiClient.get(WIDGETS);
    // Undefined means the header is absent: the middleware adds only what
    // `getMockFeatureFlagHeaders` returns, which is nothing without flags or, as the staging row
    // shows, outside automation.
    expect(server.requests[0].headers['mock-flags-playwright']).toBe(header);
  });
});

describe('getApiRequestPath', () => {
  it.each([
    ['https://api.test', '/hub/api/x?y=1', '/hub/api/x'],
    ['https://api.test', 'hub/api/x', '/hub/api/x'],
    ['https://api.test/v2', '/hub/api/x', '/hub/api/x'],
    ['https://api.test', 'https://api.test/hub/link/', '/hub/link/'],
    ['https://api.test', 'https://elsewhere.test/hub/link/', null],
    [undefined, '/hub/api/x', null],
  ])('%s + %s → %s', (root, url, expected) => {
    expect(getApiRequestPath(root, url)).toBe(expected);
  });
});
