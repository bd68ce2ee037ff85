// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import {
  EmployeeNotificationServiceClientProtobuf,
  EmployeeOverviewServiceClientProtobuf,
  EmployeeScheduleEventServiceClientProtobuf,
  EmployeeSchedulingSettingsServiceClientProtobuf,
  ListOverviewRequest,
} from '#/schemas/gen/scheduling/employee/v1';
import { ActionType, ShiftServiceClientProtobuf } from '#/schemas/gen/scheduling/v1';
import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';
import type { ApiError } from '#/api/network/apiError';
import { setApiErrorAlert } from '#/api/network/errors/alert';
import { createRpcTransport } from '#/api/network/rpc';
import { setUpTestServer } from '#/api/network/testing/testServer';

import { SCHEDULING_RPC_PATH_PREFIX } from '#/app/shared/time/constants/scheduling';
import {
  fetchStandaloneHomeOverview,
  fetchTimeClockOverview,
  standaloneHomeOverviewWindow,
  timeClockOverviewWindow,
} from '#/app/shared/time/services/employeeOverview';
import { fetchOwnScheduleEntries, fetchViewColorsBy, updateViewColorsBy } from './index';

const server = setUpTestServer();
/**
 * Twirp routes put the package-qualified service before the method, so ListOverview becomes
 * `/scheduling/twirp/scheduling.employee.v1.EmployeeOverviewService/ListOverview`. A handler
 * registered under any other spelling would not be the one these calls reach.
 */
const path = (service: string, method: string) => `/scheduling/twirp/scheduling.employee.v1.${service}/${method}`;
const LIST_OVERVIEW = path('EmployeeOverviewService', 'ListOverview');

// Requests must go to the local test server, so the host is set before each test. The alert
// handler does nothing, which lets the 503 case fail without a message being shown.
beforeEach(() => {
  server.reset();
  setAppEnvForTests({ apiHost: server.url });
  setApiErrorAlert(() => undefined);
});
// Puts back what beforeEach replaced, so neither the host nor the silent alert handler leaks into
// later tests.
afterEach(() => {
  resetAppEnvForTests();
  setApiErrorAlert(null);
});

describe('overview windows', () => {
  // The minutes, seconds and milliseconds are all non-zero on purpose: the time clock window has
  // to keep them, while the standalone home window has to drop them.
  const now = new Date(Date.UTC(2024, 4, 1, 9, 41, 30, 5));

  it('pads the time clock one hour either side of now', () => {
    expect(timeClockOverviewWindow(now)).toEqual({
      startTime: new Date(Date.UTC(2024, 4, 1, 8, 41, 30, 5)),
      endTime: new Date(Date.UTC(2024, 4, 1, 10, 41, 30, 5)),
    });
  });

  it('gives the standalone home 72 hours from the start of the hour', () => {
    const { startTime, endTime } = standaloneHomeOverviewWindow(now);
    // None of the three parts can be negative, so a sum of 0 proves that each is 0. The getters
    // read the local zone, so this checks the start of the local hour.
    expect(startTime.getMinutes() + startTime.getSeconds() + startTime.getMilliseconds()).toBe(0);
    const sinceStart = now.getTime() - startTime.getTime();
    // Bounds are used instead of an exact instant because the start of the hour depends on the
    // zone. With whole-hour offsets the start lies 41 min 30.005 s before now; with a half-hour
    // offset it lies 11 min 30.005 s before.
    expect(sinceStart).toBeGreaterThanOrEqual(0);
    expect(sinceStart).toBeLessThan(3600 * 1000);
    expect(endTime.getTime() - startTime.getTime()).toBe(72 * 3600 * 1000);
  });
});

describe('fetching the event overview', () => {
  // Each row holds a name, a call and the exact body expected. In the first, 09:00 padded by an
  // hour gives 08:00 to 10:00, and the switch adds `is_v2`. In the second, the caller's window is
  // sent unpadded and `is_v2` is absent because the switch is off.
  it.each<[string, () => Promise<unknown>, Record<string, unknown>]>([
    [
      'the time clock with its switch on',
      () => fetchTimeClockOverview({ jobCodesFromRole: true, now: new Date(Date.UTC(2024, 4, 1, 9)) }),
      { start_time: '2024-05-01T08:00:00.000Z', end_time: '2024-05-01T10:00:00.000Z', is_v2: true },
    ],
    [
      "the caller's window",
      () =>
        fetchTimeClockOverview({
          window: { startTime: new Date(Date.UTC(2024, 4, 1)), endTime: new Date(Date.UTC(2024, 4, 2)) },
        }),
      { start_time: '2024-05-01T00:00:00.000Z', end_time: '2024-05-02T00:00:00.000Z' },
    ],
  ])('asks for %s', async (_, fetch, body) => {
    // An empty reply is enough here: it resolves to no overview instead of rejecting, and only the
    // request is checked.
    server.on('POST', LIST_OVERVIEW, { body: {} });
    await fetch();
    // The whole body is compared, so a stray `is_v2` in the second row would fail as surely as a
    // wrong time.
    expect(server.requests[0].parsed).toEqual(body);
  });

  it('leaves out the v2 switch for the standalone home', async () => {
    server.on('POST', LIST_OVERVIEW, { body: {} });
    await fetchStandaloneHomeOverview();
    expect(server.requests[0].parsed).not.toHaveProperty('is_v2');
  });

  it('reads the overview with its actions', async () => {
    server.on('POST', LIST_OVERVIEW, {
      body: {
        event_overview: {
          status_info: { interval_status: { status: 'TIMECLOCK_STATUS_ON_BREAK' } },
          next_action: { action_type: 'ACTION_TYPE_END_BREAK' },
        },
      },
    });
    const overview = await fetchTimeClockOverview();
    expect(overview?.nextAction?.actionType).toBe(ActionType.ACTION_TYPE_END_BREAK);
    // The reply carries no actions, yet they read as an empty array, so code that loops over them
    // needs no check for a missing field.
    expect(overview?.actions).toEqual([]);
  });

  it('takes the eligible job codes from the role when the switch is on', async () => {
    server.on('POST', LIST_OVERVIEW, {
      body: {
        event_overview: {
          time_clock_policy: { job_code_policy: { eligible_job_codes: ['server'], required_job_codes: ['r'] } },
        },
      },
    });
    // Only the eligible codes are replaced by the role's own; the required codes still come from
    // the server. A change that replaced the whole policy would lose `r`.
    const on = await fetchTimeClockOverview({ jobCodesFromRole: true, roleJobCodes: ['own-1', 'own-2'] });
    expect(on?.timeClockPolicy?.jobCodePolicy).toMatchObject({
      eligibleJobCodes: ['own-1', 'own-2'],
      requiredJobCodes: ['r'],
    });
    // The role's codes are passed again but without the switch, so they are ignored and the
    // server's list stands.
    const off = await fetchTimeClockOverview({ roleJobCodes: ['own-1'] });
    expect(off?.timeClockPolicy?.jobCodePolicy?.eligibleJobCodes).toEqual(['server']);
  });

  it('gives no overview, not an error, when the reply has none', async () => {
    server.on('POST', LIST_OVERVIEW, { body: {} });
    await expect(fetchTimeClockOverview()).resolves.toBeUndefined();
  });

  it('rejects with the transport failure unchanged', async () => {
    server.on('POST', LIST_OVERVIEW, { status: 503, body: { code: 'unavailable', msg: 'down' } });
    // The catch turns the rejection into a value that can be inspected. Had the call resolved
    // instead, there would be no 503 status to read and the test would still fail.
    const error = (await fetchTimeClockOverview().catch((e: ApiError) => e)) as ApiError;
    expect(error.status).toBe(503);
  });
});

describe('own schedule entries', () => {
  it('asks for the period and leaves out events the converter cannot read', async () => {
    // The middle event has no holiday, so the converter below returns undefined for it. The other
    // two must come out in the order they were sent, with no gap between them.
    server.on('POST', path('EmployeeScheduleEventService', 'ListEvents'), {
      body: { events: [{ holiday: { label: 'a' } }, { event_display: { label: 'b' } }, { holiday: { label: 'c' } }] },
    });
    const period = { startTime: new Date(Date.UTC(2024, 4, 1)), endTime: new Date(Date.UTC(2024, 4, 8)) };
    const entries = await fetchOwnScheduleEntries(period, (event) =>
      event.holiday ? { key: event.holiday.label } : undefined,
    );
    expect(entries).toEqual([{ key: 'a' }, { key: 'c' }]);
    expect(server.requests[0].parsed).toEqual({
      start_time: '2024-05-01T00:00:00.000Z',
      end_time: '2024-05-08T00:00:00.000Z',
    });
  });
});

describe('the colour setting', () => {
  it('reads with an empty request', async () => {
    server.on('POST', path('EmployeeSchedulingSettingsService', 'GetEmployeeSchedulingSettings'), {
      body: { view_colors_by: 'VIEW_COLORS_BY_CHOICE_SHIFT' },
    });
    expect(await fetchViewColorsBy()).toBe('shift');
    expect(server.requests[0].parsed).toEqual({});
  });

  it('keeps what the server stored, not what was sent', async () => {
    // The reply says jobs although shift is sent, so the result shows which of the two is handed
    // back.
    server.on('POST', path('EmployeeSchedulingSettingsService', 'UpdateEmployeeSchedulingSettings'), {
      body: { view_colors_by: 'VIEW_COLORS_BY_CHOICE_JOBS' },
    });
    expect(await updateViewColorsBy('shift')).toBe('jobs');
    expect(server.requests[0].parsed).toEqual({ view_colors_by: 'VIEW_COLORS_BY_CHOICE_SHIFT' });
  });
});

describe('protobuf clients over the app transport', () => {
  // Built while the tests are being collected, before beforeEach has set the host. That does no
  // harm here, because the calls below fail before a request is sent.
  const transport = createRpcTransport({ pathPrefix: SCHEDULING_RPC_PATH_PREFIX });

  it.each<[string, () => Promise<unknown>]>([
    [
      'the overview',
      () => new EmployeeOverviewServiceClientProtobuf(transport).ListOverview(ListOverviewRequest.create()),
    ],
    ['the schedule events', () => new EmployeeScheduleEventServiceClientProtobuf(transport).ListEvents({})],
    [
      'the notification settings',
      () => new EmployeeNotificationServiceClientProtobuf(transport).GetEeNotificationSettings({}),
    ],
    [
      'the scheduling settings',
      () => new EmployeeSchedulingSettingsServiceClientProtobuf(transport).GetEmployeeSchedulingSettings({}),
    ],
    [
      'the shift service',
      () => new ShiftServiceClientProtobuf(transport).PerformBatchShiftOperations({ schedulerId: 's', operations: [] }),
    ],
  ])('are refused for %s without a request', async (_, call) => {
    // The refusal has to be a rejected promise: an error thrown directly by `call()` would escape
    // before `rejects` could see it.
    await expect(call()).rejects.toThrow('Protobuf not yet supported');
    // No request at all shows that the client refuses by itself and that the error is not a server
    // reply.
    expect(server.requests).toHaveLength(0);
  });
});
