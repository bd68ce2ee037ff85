/*
 * Runs the resource event mapper against hand-built events and checks what is left on them:
 * allowed headers, route, traces and session id in a fresh context, and no raw exchange. One
 * mapper with fixed route and trace readers serves most cases, while the session id comes from the
 * shared `appSession`, which is reset and started around every test. The later cases vary the
 * shape of the header source, make one throw, and leave the sources empty.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { recordLogs } from '#/lib/logger';

import { appSession, resetAppSessionForTests } from './appSession';
import { createResourceEventMapper } from './resourceEventMapper';
import type { MonitoringResourceEvent } from './types';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.c2VjcmV0.sig';

/**
 * Route and traces are injected here, but the session id is not: the mapper reads it from the
 * `appSession` module, so expectations must ask that module too.
 */
const mapper = createResourceEventMapper({
  readRoute: () => ['time_tracking', 'TimesheetRoute'],
  readTraces: () => [{ name: 'ScreenLoad', spanCategory: 'ScreenLoad' }],
});

// What the API client sends on a signed-in request, in the letter case it uses.
const REQUEST_HEADERS = {
  Authorization: `Bearer ${TOKEN}`,
  'App-Version': '2.4.0-17',
  Role: 'r1',
  Company: 'c1',
  'login-agent': 'corvanta-mobile',
  requestedAccessLevel: 'EE',
  'x-amzn-trace-id': 'trace-1',
  'otp-device-id': 'otp-1',
  'x-partner-role': 'pr',
  'x-partner-company': 'pc',
  'device-fingerprint': 'fp-1',
  logRocketUrl: 'https://recordings.example/s/1',
  Cookie: 'sessionid=abc',
};

/**
 * The letter case differs from the allow list on purpose. Both sides are lower-cased for the
 * comparison, so `DATE` matches the listed `Date`, yet it is copied out as `DATE`. The last two
 * names are not listed and must disappear.
 */
const RESPONSE_HEADERS = {
  'content-type': 'application/json',
  'Content-Encoding': 'gzip',
  DATE: 'Tue, 29 Dec 2026 10:00:00 GMT',
  server: 'edge',
  'CF-Ray': 'ray-1',
  'x-corvanta-request-id': 'req-1',
  'set-cookie': 'sessionid=abc',
  'x-internal-node': 'db-7',
};

/**
 * Builds a new event per call because the mapper changes the event it is given; a shared one would
 * reach the next test without its `resourceContext`.
 */
const eventWith = (resourceContext: MonitoringResourceEvent['resourceContext']): MonitoringResourceEvent => ({
  type: 'resource',
  url: 'https://api.example.test/hub/api/companies/c1/',
  context: { earlier: 'dropped' },
  resourceContext,
});

// Without `init()` the session id reads as an empty text and logs a warning, which would also
// upset the test that expects exactly one log line.
beforeEach(() => {
  resetAppSessionForTests();
  appSession.init();
});
afterEach(() => resetAppSessionForTests());

describe('resourceEventMapper', () => {
  it('keeps only the allowed headers, under the names as sent, and replaces the context', () => {
    const event = eventWith({ requestHeaders: REQUEST_HEADERS, responseHeaders: RESPONSE_HEADERS, responseTime: 182 });
    const mapped = mapper(event);

    // The same object comes back, changed in place, rather than a copy.
    expect(mapped).toBe(event);
    expect(mapped.context).toEqual({
      requestHeaders: {
        'App-Version': '2.4.0-17',
        Role: 'r1',
        Company: 'c1',
        'login-agent': 'corvanta-mobile',
        requestedAccessLevel: 'EE',
        'x-amzn-trace-id': 'trace-1',
      },
      responseHeaders: {
        'content-type': 'application/json',
        'Content-Encoding': 'gzip',
        DATE: 'Tue, 29 Dec 2026 10:00:00 GMT',
        server: 'edge',
        'CF-Ray': 'ray-1',
        'x-corvanta-request-id': 'req-1',
        responseTime: 182,
      },
      traceIds: [{ name: 'ScreenLoad', spanCategory: 'ScreenLoad' }],
      mobileAppExecutionNamepace: 'time_tracking',
      mobileAppRouteName: 'TimesheetRoute',
      corvantaSessionId: appSession.getCorvantaSessionId(),
    });
    // Nothing of the raw exchange goes on with the event.
    expect(JSON.stringify(mapped)).not.toMatch(/eyJhbGci|sessionid|otp-1|fp-1|recordings|db-7|Bearer/);
  });

  // These two shapes take different paths: `Headers` has a `forEach` that passes value before
  // name, while an array's `forEach` would pass an index, so arrays are iterated as pairs instead.
  it.each([
    ['a fetch Headers object', new Headers({ Authorization: `Bearer ${TOKEN}`, 'app-version': '2.4.0-17' })],
    [
      'name-value pairs',
      [
        ['authorization', `Bearer ${TOKEN}`],
        ['app-version', '2.4.0-17'],
      ] as Array<[string, string]>,
    ],
  ])('reads headers given as %s', (_kind, requestHeaders) => {
    const mapped = mapper(eventWith({ requestHeaders }));
    expect(mapped.context?.requestHeaders).toEqual({ 'app-version': '2.4.0-17' });
  });

  it('keeps the event and what was copied when a header source fails half way', () => {
    const logs = recordLogs();
    // Having a `forEach` function is enough to be read like `Headers`. Request headers are copied
    // first, so `Role` is already in the context when this throws.
    const brokenResponse = {
      forEach: () => {
        throw new Error('headers gone');
      },
    };
    const mapped = mapper(eventWith({ requestHeaders: { Role: 'r1' }, responseHeaders: brokenResponse }));
    logs.stop();

    expect(mapped.context).toMatchObject({ requestHeaders: { Role: 'r1' }, responseHeaders: {} });
    expect(mapped.resourceContext).toBeUndefined();
    expect(logs.lines.map((line) => [line.level, line.message])).toEqual([['warn', 'resource event mapper error = ']]);
  });

  it('maps an event without a navigator, traces or exchange to empty values', () => {
    // A throwing `readRoute` falls back to two empty texts without a log line, so the event still
    // gets its full context.
    const bare = createResourceEventMapper({
      readRoute: () => {
        throw new Error('no navigator yet');
      },
      readTraces: () => [],
    });
    expect(bare({ url: 'https://api.example.test/o/token/?access_token=abc123def456' })).toEqual({
      url: expect.not.stringContaining('abc123def456'),
      context: {
        requestHeaders: {},
        responseHeaders: {},
        traceIds: [],
        mobileAppExecutionNamepace: '',
        mobileAppRouteName: '',
        corvantaSessionId: appSession.getCorvantaSessionId(),
      },
    });
  });
});
