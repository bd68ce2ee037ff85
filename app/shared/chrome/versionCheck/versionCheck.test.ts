// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { recordLogs } from '#/lib/logger';
import { resetAppEnvForTests } from '#/platform/environment';
import { setUpTestServer } from '#/api/network/testing/testServer';

import { APP_NAMES } from './constants';
import { FETCH_CONFIG_FAILED_MESSAGE, MinimumAppVersionService } from './MinimumAppVersionService';
import { checkProductVersion } from './useProductVersionCheck';
import { compareVersions, parseVersion } from './versions';

const server = setUpTestServer();
const CONFIG = '/mobile/config.json';

beforeEach(() => server.reset());
afterEach(() => {
  resetAppEnvForTests();
  vi.unstubAllEnvs();
});

describe('compareVersions', () => {
  // Digit runs compare as numbers, so 10 beats 9 in '1.10.0' against '1.9.9'. Nothing is padded:
  // '2.3' is a prefix of '2.3.0' and ranks lower. A suffix likewise ranks higher, so '1.2.0-beta'
  // is above '1.2.0', the reverse of semantic versioning.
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
    // A collator promises only the sign of its result, not its size.
    expect(Math.sign(compareVersions(a, b))).toBe(sign);
  });
});

describe('parseVersion', () => {
  // parseInt stops at the first non-digit, so '12-rc1' reads as 12 while 'v1' has no leading digit
  // and gives NaN. An empty text splits into one empty piece, leaving the other two missing; all
  // three become NaN.
  it.each([
    ['3.2.1', [3, 2, 1]],
    ['7.4', [7, 4, NaN]],
    ['10.0.12-rc1', [10, 0, 12]],
    ['v1.2.3', [NaN, 2, 3]],
    ['', [NaN, NaN, NaN]],
    ['1..3', [1, NaN, 3]],
  ])('reads %j as major, minor, patch %j', (text, [major, minor, patch]) => {
    // toEqual treats NaN as equal to NaN, which === would not.
    expect(parseVersion(text)).toEqual({ major, minor, patch });
  });
});

describe('MinimumAppVersionService', () => {
  // The host ends in a slash here, yet the paths asserted below carry a single one.
  beforeEach(() => vi.stubEnv('CORVANTA_STATIC_ASSET_HOST', `${server.url}/`));

  it('reads the configuration from the static-asset host, afresh on each call', async () => {
    // Two different replies in a row: a cached first answer would fail the second expectation.
    server.queue('GET', CONFIG, { body: { notifications: '1.0.0' } }, { body: { notifications: '2.0.0' } });
    expect(await MinimumAppVersionService.getAllProductMinVersions()).toEqual({ notifications: '1.0.0' });
    expect(await MinimumAppVersionService.getAllProductMinVersions()).toEqual({ notifications: '2.0.0' });
    expect(server.requests.map((r) => r.path)).toEqual([CONFIG, CONFIG]);
  });

  // Both errors carry a numeric status, which is what makes the service swap in its own message
  // and keep the original as the cause.
  it.each([404, 500])('fails with one clear message on status %i', async (status) => {
    server.on('GET', CONFIG, { status, body: { detail: 'no' } });
    await expect(MinimumAppVersionService.fetchConfigFromCDN()).rejects.toThrow(FETCH_CONFIG_FAILED_MESSAGE);
  });

  // Only global payroll is renamed; other names are just lower-cased.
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

  // '1.10.0' passes a minimum of '1.4.0' because 10 is above 4. Global payroll has no key of its
  // own in the reply, so it is blocked only through the payroll minimum: 2.0.0 is below 2.1.0.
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

  // Each reply makes the fetch reject, and checkProductVersion turns that into a warning and
  // 'allowed'.
  it.each([
    ['a server error', { status: 503, body: {} }],
    ['a list instead of a record', { status: 200, body: [] }],
    ['malformed JSON', { status: 200, body: '{"notifications": "9' }],
  ])('lets the product through on %s and logs it', async (_case, reply) => {
    const logs = recordLogs();
    server.on('GET', CONFIG, reply);
    try {
      expect(await checkProductVersion(APP_NAMES.NOTIFICATIONS, '1.0.0')).toBe('allowed');
      // Comparing the whole list also proves that there is just one warning.
      expect(logs.lines.filter((line) => line.level === 'warn').map((line) => line.message)).toEqual([
        'ProductForceUpdate: minimum versions not checked, letting notifications through',
      ]);
    } finally {
      logs.stop();
    }
  });
});
