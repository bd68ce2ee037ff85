// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { recordLogs } from '#/lib/logger';
import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';
import { setApiErrorAlert } from '#/api/network/errors/alert';
import { setUpTestServer } from '#/api/network/testing/testServer';

import { canWriteShift } from '../deeplink';
import { computeSchedulePermissions } from './computeSchedulePermissions';

const server = setUpTestServer();
const SCHEDULE_CAPABILITIES = '/scheduling/twirp/scheduling.v1.CapabilityService/GetScheduleCapabilities';

describe('computeSchedulePermissions', () => {
  // The expected tuple reads approvals, schedule admin, can be scheduled, team schedules. An
  // observer gives [false, true, false, true]: isObserver alone raises isScheduleAdmin, which in
  // turn raises canViewTeamSchedules, while approvals need the admin or scheduler flag.
  it.each([
    ['an observer', { isObserver: true }, [false, true, false, true]],
    ['a published-shifts observer', { publishedShiftsObserver: true }, [false, false, false, true]],
    ['a scheduler who works shifts', { isScheduler: true, canBeScheduled: true }, [true, true, true, true]],
    ['an admin', { isAdmin: true }, [true, true, false, true]],
    ['an employee who can be scheduled', { canBeScheduled: true }, [false, false, true, false]],
    [
      'a role with every flag off',
      { isAdmin: false, isScheduler: false, canBeScheduled: false },
      [false, false, false, false],
    ],
    ['missing capabilities', undefined, [false, false, false, false]],
  ])('for %s', (_case, capabilities, [canViewApprovals, isScheduleAdmin, canBeScheduled, canViewTeamSchedules]) => {
    expect(computeSchedulePermissions(capabilities)).toEqual({
      canViewApprovals,
      isScheduleAdmin,
      canBeScheduled,
      canViewTeamSchedules,
    });
  });
});

describe('canWriteShift', () => {
  let logs: ReturnType<typeof recordLogs>;
  beforeEach(() => {
    // The cases below read server.requests[0], so each one relies on starting from a reset server.
    server.reset();
    setAppEnvForTests({ apiHost: server.url });
    // The 500 case makes a request fail, so a silent handler is in place while a case runs;
    // afterEach puts null back.
    setApiErrorAlert(() => undefined);
    logs = recordLogs();
  });
  afterEach(() => {
    logs.stop();
    resetAppEnvForTests();
    setApiErrorAlert(null);
  });

  const schedules = [
    { scheduler_id: 'front', can_write: false },
    { scheduler_id: 'kitchen', can_write: false },
    // A later entry for the same schedule wins.
    { scheduler_id: 'front', can_write: true },
  ];

  // Looking up 'constructor' on a plain object finds an inherited function, which is truthy.
  // Expecting false here holds the lookup to entries the reply really contained.
  it.each([
    ['a writable schedule', 'front', true],
    ['a read-only schedule', 'kitchen', false],
    ['a schedule the role has no entry for', 'garden', false],
    ['an inherited name, not a schedule', 'constructor', false],
  ])('answers for %s', async (_case, scheduleId, expected) => {
    server.on('POST', SCHEDULE_CAPABILITIES, { body: { schedules } });
    expect(await canWriteShift(scheduleId)).toBe(expected);
    // The request body is empty: the schedule id is not sent, and the answer is picked on the
    // client from the whole returned list.
    expect(server.requests[0].parsed).toEqual({});
  });

  it('answers no, and says why, when the capabilities cannot be read', async () => {
    server.on('POST', SCHEDULE_CAPABILITIES, { status: 500, body: { code: 'internal', msg: 'x' } });
    // 'front' is writable in the list above, so false can only come from the failed read. The
    // promise resolves instead of rejecting, and callers get a plain no.
    expect(await canWriteShift('front')).toBe(false);
    expect(logs.lines.map((line) => line.message)).toContain(
      'Scheduling: DeepLink: Failed to check if can write shift',
    );
  });
});
