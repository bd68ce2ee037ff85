// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { AttendanceServiceClientProtobuf } from '#/schemas/gen/scheduling/v1';
import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';
import type { ApiError } from '#/api/network/apiError';
import { setApiErrorAlert } from '#/api/network/errors/alert';
import { createRpcTransport } from '#/api/network/rpc';
import { setUpTestServer } from '#/api/network/testing/testServer';

import { SCHEDULING_RPC_PATH_PREFIX } from '#/app/shared/time/constants/scheduling';
import {
  currentExpirationPeriodQuery,
  fetchCurrentExpirationPeriod,
  fetchRoleAttendanceSummary,
  roleAttendanceSummaryQuery,
} from './index';

const server = setUpTestServer();
/**
 * Builds the full route of a service method, so a handler answers only if the client calls exactly
 * that path.
 */
const path = (method: string) => `/scheduling/twirp/scheduling.v1.AttendanceService/${method}`;
const SUMMARY = path('ListRoleAttendanceSummary');
const PERIOD = path('GetCurrentExpirationPeriod');

beforeEach(() => {
  // The tests read `server.requests[0]` or expect no requests, so each must start with an empty
  // record.
  server.reset();
  setAppEnvForTests({ apiHost: server.url });
  // Replaces the error alert with one that does nothing, since a test below makes a call fail on
  // purpose.
  setApiErrorAlert(() => undefined);
});
afterEach(() => {
  resetAppEnvForTests();
  setApiErrorAlert(null);
});

describe('the role attendance summary', () => {
  it('asks for the role and reads its policies', async () => {
    // The reply is written in the snake_case of the wire, while the assertions use the camelCase
    // of the decoded messages, so the test also covers the mapping of names in both directions.
    server.on('POST', SUMMARY, {
      body: { summaries: [{ policy_id: 'p', events: [{ rule_id: 'late', num_occurrences: 2 }] }] },
    });
    const summaries = await fetchRoleAttendanceSummary('role-7');
    expect(server.requests[0].parsed).toEqual({ role_id: 'role-7' });
    expect(summaries).toMatchObject([{ policyId: 'p', events: [{ ruleId: 'late', numOccurrences: 2 }] }]);
  });

  it('reads a reply without summaries as none', async () => {
    server.on('POST', SUMMARY, { body: {} });
    expect(await fetchRoleAttendanceSummary('role-7')).toEqual([]);
  });

  it('rejects with the transport failure', async () => {
    server.on('POST', SUMMARY, { status: 503, body: { code: 'unavailable', msg: 'down' } });
    // The catch turns the rejection into a value. Had the call succeeded, `error` would be an
    // array without a status and the assertion would fail.
    const error = (await fetchRoleAttendanceSummary('role-7').catch((e: ApiError) => e)) as ApiError;
    expect(error.status).toBe(503);
  });
});

describe('the current expiration period', () => {
  it('asks for the policy and reads its period', async () => {
    server.on('POST', PERIOD, {
      body: { period: { policy_id: 'p', start_date: '2024-01-01T00:00:00Z', end_date: '2024-07-01T00:00:00Z' } },
    });
    const period = await fetchCurrentExpirationPeriod('p');
    expect(server.requests[0].parsed).toEqual({ policy_id: 'p' });
    // Months in Date.UTC count from zero, so 0 is January and 6 is July. The ISO texts of the
    // reply must arrive as Date objects.
    expect(period).toEqual({
      policyId: 'p',
      startDate: new Date(Date.UTC(2024, 0, 1)),
      endDate: new Date(Date.UTC(2024, 6, 1)),
    });
  });

  it('reads a reply without a period as no current period', async () => {
    server.on('POST', PERIOD, { body: {} });
    // toBeNull does not accept undefined, so the missing field has to be turned into null.
    expect(await fetchCurrentExpirationPeriod('p')).toBeNull();
  });
});

describe('calls without their id', () => {
  // Each row holds a title, a fetch, query options and the expected empty value. The fetch is
  // wrapped in a function so that it runs inside the test, after the server was reset. Between
  // them the rows try both undefined and the empty string as a missing id.
  it.each<[string, () => Promise<unknown>, { enabled: boolean }, unknown]>([
    ['a summary without a role', () => fetchRoleAttendanceSummary(undefined), roleAttendanceSummaryQuery(''), []],
    [
      'a period without a policy',
      () => fetchCurrentExpirationPeriod(''),
      currentExpirationPeriodQuery(undefined),
      null,
    ],
  ])('%s is not asked for', async (_, fetch, query, empty) => {
    expect(query.enabled).toBe(false);
    expect(await fetch()).toEqual(empty);
    // The empty value must come from the guard in the fetch, before the service is called.
    expect(server.requests).toHaveLength(0);
  });

  // Both queries get the same id on purpose: their keys can then differ only by their first
  // element, which keeps a summary and a period from sharing a cache entry.
  it('enables the queries once the ids are known, each under its own key', () => {
    const summary = roleAttendanceSummaryQuery('role-7');
    const period = currentExpirationPeriodQuery('role-7');
    expect([summary.enabled, period.enabled]).toEqual([true, true]);
    expect(summary.queryKey).not.toEqual(period.queryKey);
  });
});

it('refuses the protobuf attendance client without a request', async () => {
  const client = new AttendanceServiceClientProtobuf(createRpcTransport({ pathPrefix: SCHEDULING_RPC_PATH_PREFIX }));
  // The client exists but its calls reject, and the count below shows that this happens before
  // anything is sent.
  await expect(client.ListRoleAttendanceSummary({ roleId: 'role-7' })).rejects.toThrow('Protobuf not yet supported');
  expect(server.requests).toHaveLength(0);
});
