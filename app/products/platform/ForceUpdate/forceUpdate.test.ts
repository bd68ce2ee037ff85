// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { recordLogs } from '#/lib/logger';
import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';
import { setUpTestServer } from '#/api/network/testing/testServer';

import { APP_NAMES } from './constants';
import { getThresholdVersion, isForceUpdateAvailable } from './forceUpdate';
import { FETCH_CONFIG_FAILED_MESSAGE, MinimumAppVersionService } from './MinimumAppVersionService';
import { checkProductVersion } from './useProductVersionCheck';
import { compareVersions, parseVersion } from './versions';

const server = setUpTestServer();
const THRESHOLD = '/mobile_platform/api/get_forceupgrade_version/';
const CONFIG = '/mobile/config.json';

// The request counts below hold only because the recorded requests are cleared before each test.
beforeEach(() => server.reset());
// The app environment and the stubbed variables are shared by the whole file, so both are put back
// here.
afterEach(() => {
  resetAppEnvForTests();
  vi.unstubAllEnvs();
});

/**
 * Sets the build's environment name and points the API host at the test server in one step.
 */
const buildFor = (environment: string) => setAppEnvForTests({ environment, apiHost: server.url });

describe('compareVersions', () => {
  // Parts compare as numbers, so 1.10.0 is above 1.9.9. A missing part ranks below a zero, which
  // puts 2.3 under 2.3.0. A suffix ranks above the plain version, unlike in semantic versioning,
  // and its letter case does not count.
  it.each([
    ['1.2.0', '1.2.0', 0],
    ['2.3', '2.3.0', -1],
    ['1.10.0', '1.9.9', 1],
    ['10.0.0', '9.9.9', 1],
    ['3.2.0', '3.10.0', -1],
    ['3.2.1', '3.2.0', 1],
    ['1.2.0', '1.2.0-beta', -1],
    ['1.2.0-BETA', '1.2.0-beta', 0],
    ['', '1.0.0', -1],
  ])('%s against %s gives %i', (a, b, sign) => {
    // Only the sign is fixed, not the size of the result. toBe tells 0 from -0, so equal versions
    // have to give a plain 0.
    expect(Math.sign(compareVersions(a, b))).toBe(sign);
  });
});

describe('parseVersion', () => {
  // A part is read from its leading digits: 12-rc1 gives 12, while v1 starts with a letter and
  // gives NaN. Missing and empty parts are NaN too, which keeps them distinct from a real 0.
  it.each([
    ['3.2.1', [3, 2, 1]],
    ['7.4', [7, 4, NaN]],
    ['10.0.12-rc1', [10, 0, 12]],
    ['v1.2.3', [NaN, 2, 3]],
    ['', [NaN, NaN, NaN]],
    ['1..3', [1, NaN, 3]],
  ])('reads %j as major, minor, patch %j', (text, [major, minor, patch]) => {
    // toEqual treats NaN as equal to NaN, which a comparison with === would not.
    expect(parseVersion(text)).toEqual({ major, minor, patch });
  });
});

describe('isForceUpdateAvailable', () => {
  // The threshold itself is still forced: 3.2.0 against 3.2.0 is true, and 3.2.1 is the first
  // patch to escape. The 3.10.0 row guards against comparing as text, where 3.10.0 would sort
  // before 3.2.0.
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

  it.each(['staging', 'develop', ''])('never forces a %j build and asks nothing', async (environment) => {
    buildFor(environment);
    // This threshold would force version 1.0.0 if it were read, so a false result comes from the
    // environment alone. The empty request list shows that the decision falls before any network
    // call.
    server.on('GET', THRESHOLD, { body: { version: '99.0.0' } });
    expect(await isForceUpdateAvailable('1.0.0')).toBe(false);
    expect(server.requests).toHaveLength(0);
  });

  // Covers replies that succeed but carry no usable version as well as a failed request. The
  // number 5 is not turned into text, and the body 'null' is valid JSON that leaves no object to
  // read a version from.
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
    await getThresholdVersion();
    // Asserting on the recorded request checks what really went over the wire, not what the client
    // was configured with.
    expect(server.requests[0].headers.authorization).toBeUndefined();
    expect(server.requests[0].headers.role).toBeUndefined();
  });
});

describe('MinimumAppVersionService', () => {
  // The host ends in a slash here on purpose: the recorded path must still be exactly CONFIG, with
  // no doubled slash.
  beforeEach(() => vi.stubEnv('CORVANTA_STATIC_ASSET_HOST', `${server.url}/`));

  it('reads the configuration from the static-asset host, afresh on each call', async () => {
    // Each queued reply answers one call, so a cached first result would show up as 1.0.0 twice.
    server.queue('GET', CONFIG, { body: { notifications: '1.0.0' } }, { body: { notifications: '2.0.0' } });
    expect(await MinimumAppVersionService.getAllProductMinVersions()).toEqual({ notifications: '1.0.0' });
    expect(await MinimumAppVersionService.getAllProductMinVersions()).toEqual({ notifications: '2.0.0' });
    expect(server.requests.map((r) => r.path)).toEqual([CONFIG, CONFIG]);
  });

  it.each([404, 500])('fails with one clear message on status %i', async (status) => {
    server.on('GET', CONFIG, { status, body: { detail: 'no' } });
    await expect(MinimumAppVersionService.fetchConfigFromCDN()).rejects.toThrow(FETCH_CONFIG_FAILED_MESSAGE);
  });

  // One name has an id of its own, one passes unchanged and one is only lower-cased.
  it.each([
    ['global-payroll', 'payroll'],
    ['time-attendance', 'time-attendance'],
    ['LMS', 'lms'],
  ])('maps %s to the product id %s', (appName, id) => {
    expect(MinimumAppVersionService.mapAppNameToProductId(appName)).toBe(id);
  });
});

describe('checkProductVersion', () => {
  beforeEach(() => vi.stubEnv('CORVANTA_STATIC_ASSET_HOST', server.url));

  // Here the minimum itself is allowed, whereas the forced-update threshold blocks its own
  // version: 1.4.0 against 1.4.0 passes. In the last row the configuration has only a payroll key,
  // so 2.0.0 is blocked by 2.1.0 only if the name is mapped first.
  it.each([
    ['below the minimum', APP_NAMES.NOTIFICATIONS, '1.0.0', 'blocked'],
    ['at the minimum', APP_NAMES.NOTIFICATIONS, '1.4.0', 'allowed'],
    ['above the minimum', APP_NAMES.NOTIFICATIONS, '1.10.0', 'allowed'],
    ['with no minimum for the product', APP_NAMES.LMS, '0.1.0', 'allowed'],
    ['global payroll under the payroll id', APP_NAMES.GLOBAL_PAYROLL, '2.0.0', 'blocked'],
  ] as const)('%s: %s at %s is %s', async (_case, productId, installed, verdict) => {
    server.on('GET', CONFIG, { body: { notifications: '1.4.0', payroll: '2.1.0' } });
    expect(await checkProductVersion(productId, installed)).toBe(verdict);
  });

  // A configuration that cannot be used must not lock anyone out. The third body is cut off inside
  // a string, so it arrives with status 200 and still fails to parse.
  it.each([
    ['a server error', { status: 503, body: {} }],
    ['a list instead of a record', { status: 200, body: [] }],
    ['malformed JSON', { status: 200, body: '{"notifications": "9' }],
  ])('lets the product through on %s and logs it', async (_case, reply) => {
    const logs = recordLogs();
    server.on('GET', CONFIG, reply);
    try {
      expect(await checkProductVersion(APP_NAMES.NOTIFICATIONS, '1.0.0')).toBe('allowed');
      // Compares the whole list of warnings, so a second warning for the same failure would break
      // the test too.
      expect(logs.lines.filter((line) => line.level === 'warn').map((line) => line.message)).toEqual([
        'ProductForceUpdate: minimum versions not checked, letting notifications through',
      ]);
    } finally {
      // Stops recording even when an expectation throws, so the recorder does not outlive this
      // case.
      logs.stop();
    }
  });
});
