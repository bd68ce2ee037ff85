// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';
import { setUpTestServer } from '#/api/network/testing/testServer';

import { getThresholdVersion, isForceUpdateAvailable } from './forcedUpdateCheck';

const server = setUpTestServer();
const THRESHOLD = '/mobile_platform/api/get_forceupgrade_version/';

// Drops the previous test's replies and recorded requests, on which the exact request counts rely.
beforeEach(() => server.reset());
afterEach(() => {
  resetAppEnvForTests();
  vi.unstubAllEnvs();
});

/**
 * currentEnvironment decides whether the check asks at all, and apiHost is where
 * getThresholdVersion sends its request, so both are set together.
 */
const buildFor = (environment: string) => setAppEnvForTests({ environment, apiHost: server.url });

describe('isForceUpdateAvailable', () => {
  // The check forces when compareVersions(installed, threshold) is 0 or less. Equal versions give
  // 0 and are forced; 3.2.1 against 3.2.0 is positive and is not; 3.2.0 against 3.10.0 is negative
  // because 2 is less than 10.
  it.each([
    ['production', '3.2.0', '3.2.0', true],
    ['production', '3.2.1', '3.2.0', false],
    ['production', '3.2.0', '3.10.0', true],
    ['automation', '1.0.0', '1.0.1', true],
    ['automation', '1.0.0', '0.9.0', false],
  ])('%s build, installed %s, threshold %s: forced %s', async (environment, installed, threshold, forced) => {
    buildFor(environment);
    server.on('GET', THRESHOLD, { body: { version: threshold } });
    expect(await isForceUpdateAvailable(installed)).toBe(forced);
    expect(server.requests).toHaveLength(1);
  });

  // These names are not in the list of forced environments, so the function returns before its
  // request. The empty name takes the same way out.
  it.each(['staging', 'develop', ''])('never forces a %j build and asks nothing', async (environment) => {
    buildFor(environment);
    server.on('GET', THRESHOLD, { body: { version: '99.0.0' } });
    expect(await isForceUpdateAvailable('1.0.0')).toBe(false);
    expect(server.requests).toHaveLength(0);
  });

  // The server error makes the request reject and ends in the catch. The other rows get past it
  // and are stopped by the test for a non-blank string; for the null body the optional access to
  // version gives undefined.
  it.each([
    ['no version', { status: 200, body: {} }],
    ['an empty version', { status: 200, body: { version: '' } }],
    ['a version that is not text', { status: 200, body: { version: 5 } }],
    ['a null body', { status: 200, body: 'null' }],
    ['a server error', { status: 500, body: { detail: 'down' } }],
    ['an HTML page', { status: 200, body: '<!doctype html><p>maintenance</p>' }],
  ])('does not force on %s', async (_case, reply) => {
    buildFor('production');
    server.on('GET', THRESHOLD, reply);
    expect(await isForceUpdateAvailable('1.0.0')).toBe(false);
  });

  it('sends the threshold request without the session headers', async () => {
    buildFor('production');
    server.on('GET', THRESHOLD, { body: { version: '1.0.0' } });
    // Called directly, since isForceUpdateAvailable would hide a failed request behind false.
    await getThresholdVersion();
    expect(server.requests[0].headers.authorization).toBeUndefined();
    expect(server.requests[0].headers.role).toBeUndefined();
  });
});
