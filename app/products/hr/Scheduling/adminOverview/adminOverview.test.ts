// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';
import type { ApiError } from '#/api/network/apiError';
import { setApiErrorAlert } from '#/api/network/errors/alert';
import { setUpTestServer } from '#/api/network/testing/testServer';

import { readWhoIsWorkingToday } from '#/app/shared/time/services/adminOverviewClient';
import { fetchWhoIsWorkingToday } from './index';

const server = setUpTestServer();
const PATH = '/scheduling/twirp/scheduling.v1.AdminOverviewService/GetWhoIsWorkingToday';
/**
 * Months count from zero in Date.UTC, so 4 is May. The value is 2024-05-01T22:00:00Z, which the
 * request below must carry as its start_time.
 */
const START = new Date(Date.UTC(2024, 4, 1, 22));

// The API host has to point at the local server before a call is made, and the alert handler
// becomes a no-op so that the failing call below needs no interface to report to.
beforeEach(() => {
  server.reset();
  setAppEnvForTests({ apiHost: server.url });
  setApiErrorAlert(() => undefined);
});
// Host and alert handler are shared settings rather than values of one test, so both are put back
// after each.
afterEach(() => {
  resetAppEnvForTests();
  setApiErrorAlert(null);
});

describe('fetchWhoIsWorkingToday', () => {
  it('asks for the three clock groups of the day and reads each list', async () => {
    server.on('POST', PATH, {
      body: {
        clocked_in: [
          { id: 'e1', role_id: 'r1', start_time: '2024-05-02T07:00:00Z' },
          { id: 'e2', role_id: 'r1' },
        ],
        clocked_out: [{ id: 'e3', role_id: 'r2' }],
      },
    });
    // The reply holds no on_break group, which must read as an empty list. The start_time of e1
    // must not come through either, since toEqual fails on an extra property with a value.
    await expect(fetchWhoIsWorkingToday(START)).resolves.toEqual({
      clockedIn: [
        { id: 'e1', roleId: 'r1' },
        { id: 'e2', roleId: 'r1' },
      ],
      onBreak: [],
      clockedOut: [{ id: 'e3', roleId: 'r2' }],
    });
    // The order of the aggregations matters here because toEqual compares arrays by position.
    expect(server.requests[0].parsed).toEqual({
      aggregations: [
        'WHO_IS_WORKING_AGGREGATION_TYPE_CLOCKED_IN',
        'WHO_IS_WORKING_AGGREGATION_TYPE_ON_BREAK',
        'WHO_IS_WORKING_AGGREGATION_TYPE_CLOCKED_OUT',
      ],
      start_time: '2024-05-01T22:00:00.000Z',
    });
  });

  it('rejects with the transport failure', async () => {
    server.on('POST', PATH, { status: 503, body: { code: 'unavailable', msg: 'down' } });
    // The catch turns the rejection into a value to inspect. Should the call resolve instead, the
    // result has no status and the next check fails.
    const error = (await fetchWhoIsWorkingToday(START).catch((e: ApiError) => e)) as ApiError;
    expect(error.status).toBe(503);
  });
});

describe('readWhoIsWorkingToday', () => {
  // A group left out is fine, as the first test shows, but one that is present in the wrong shape
  // must throw.
  it.each<[string, unknown]>([
    ['a reply that is no object', []],
    ['a group that is no list', { on_break: { id: 'e1', role_id: 'r1' } }],
    ['an entry without its person', { clocked_in: [{ id: 'e1' }] }],
    ['an entry that is no record', { clocked_out: ['e1'] }],
  ])('refuses %s rather than showing an empty group', (_, reply) => {
    expect(() => readWhoIsWorkingToday(reply)).toThrow(TypeError);
  });
});
