// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';

import { createStandinServer } from '../server.mjs';
import type { StandinServer } from '../server.mjs';
import {
  createForcedUpdateStandin,
  FIXTURE_PRODUCT_MIN_VERSIONS,
  FIXTURE_THRESHOLD,
  RAISED_THRESHOLD,
  resetForcedUpdateStandin,
} from './forcedUpdates.mjs';

/**
 * Read from the app's own manifest, so the comparison below fails if the app version ever drops to
 * the fixture threshold or under it.
 */
const appVersion = (await import('../../../app.json')).default.version;

/**
 * Calls the handler with no arguments, as these routes need neither session nor body; an unmatched
 * path gives 404 with a null body.
 */
const call = (routes: ReturnType<typeof createForcedUpdateStandin>['routes'], path: string) => {
  const route = routes.find(([method, pattern]) => method === 'GET' && pattern.test(path));
  return route ? route[2]() : [404, null];
};
/**
 * Finds a control by method alone, which is enough while there is one GET and one POST.
 */
const control = (controls: ReturnType<typeof createForcedUpdateStandin>['controls'], method: string, body?: unknown) =>
  controls.find(([m]) => m === method)![2](body);

describe('stand-in forced updates', () => {
  it('starts below the preview version and rises with the switch', () => {
    const { routes, controls } = createForcedUpdateStandin();
    // The numeric option compares runs of digits as numbers, so 0.9.0 sorts below 0.10.0; a plain
    // string comparison would put it above.
    expect(FIXTURE_THRESHOLD.localeCompare(appVersion, undefined, { numeric: true })).toBeLessThan(0);
    expect(call(routes, '/mobile_platform/api/get_forceupgrade_version/')).toEqual([
      200,
      { version: FIXTURE_THRESHOLD },
    ]);

    expect(control(controls, 'POST', { threshold: RAISED_THRESHOLD, products: { notifications: '99.0.0' } })[0]).toBe(
      200,
    );
    expect(call(routes, '/mobile_platform/api/get_forceupgrade_version/')).toEqual([
      200,
      { version: RAISED_THRESHOLD },
    ]);
    // Only notifications was sent. It is laid over the fixtures, so the other products keep their
    // minimum versions.
    expect(call(routes, '/mobile/config.json')).toEqual([
      200,
      { ...FIXTURE_PRODUCT_MIN_VERSIONS, notifications: '99.0.0' },
    ]);

    // Each POST starts again from the initial values and not from the last state, so an empty
    // object undoes the raise.
    control(controls, 'POST', {});
    expect(control(controls, 'GET')).toEqual([
      200,
      { threshold: FIXTURE_THRESHOLD, products: FIXTURE_PRODUCT_MIN_VERSIONS },
    ]);
  });

  it('can start raised', () => {
    // Asked without the trailing slash, which the route's pattern leaves optional.
    expect(
      call(createForcedUpdateStandin({ raised: true }).routes, '/mobile_platform/api/get_forceupgrade_version'),
    ).toEqual([200, { version: RAISED_THRESHOLD }]);
  });

  // One row for each check in the switch, in the order in which it makes them.
  it.each([
    ['not a record', 'raise'],
    ['an unknown field', { version: '9.0.0' }],
    ['a threshold that is no version', { threshold: '../9' }],
    ['a product version that is no version', { products: { lms: 'latest' } }],
  ])('refuses %s and keeps the fixtures', (_case, body) => {
    const { routes, controls } = createForcedUpdateStandin();
    expect(control(controls, 'POST', body)[0]).toBe(400);
    // Validation returns before the state is replaced, so a refused body changes nothing.
    expect(call(routes, '/mobile_platform/api/get_forceupgrade_version/')[1]).toEqual({ version: FIXTURE_THRESHOLD });
  });
});

describe('the stand-in server', () => {
  let standin: StandinServer;
  let base = '';
  beforeAll(async () => {
    standin = createStandinServer({});
    // Port 0 lets the system pick a free port, and listen gives back the one chosen.
    base = `http://127.0.0.1:${await standin.listen(0)}`;
  });
  afterAll(() => standin.close());
  // Resets the module's shared instance. The tests above build their own instances with the
  // factory and need no reset.
  afterEach(() => resetForcedUpdateStandin());

  it('answers both reads without a session, and the switch from this machine', async () => {
    const threshold = await fetch(`${base}/mobile_platform/api/get_forceupgrade_version/`);
    expect([threshold.status, await threshold.json()]).toEqual([200, { version: FIXTURE_THRESHOLD }]);

    const raised = await fetch(`${base}/__standin/forced-update`, {
      method: 'POST',
      body: JSON.stringify({ threshold: RAISED_THRESHOLD }),
    });
    expect(raised.status).toBe(200);
    expect(await (await fetch(`${base}/mobile_platform/api/get_forceupgrade_version/`)).json()).toEqual({
      version: RAISED_THRESHOLD,
    });
    const config = await fetch(`${base}/mobile/config.json`);
    // The switch was sent without products, so the file still shows the fixture versions although
    // the threshold has risen.
    expect([config.status, await config.json()]).toEqual([200, FIXTURE_PRODUCT_MIN_VERSIONS]);
  });

  it('still asks for a session on every other platform route', async () => {
    // Shares its prefix with the public threshold route but matches neither public pattern, so it
    // must not be answered as one.
    expect((await fetch(`${base}/mobile_platform/api/other/`)).status).not.toBe(200);
    expect((await fetch(`${base}/hub_platform/api/alerts/unviewed_count/`)).status).toBe(401);
  });
});
