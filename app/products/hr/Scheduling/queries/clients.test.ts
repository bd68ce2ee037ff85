// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';

import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';
import { setApiErrorAlert } from '#/api/network/errors/alert';
import { setUpTestServer } from '#/api/network/testing/testServer';

import * as clients from '#/app/shared/time/services/clients';
import { fetchRoleInfo } from './roles';

/**
 * One local server serves all cases and records what it receives, so the real clients run through
 * to an HTTP request instead of being mocked.
 */
const server = setUpTestServer();

// Clears the recorded requests and handlers first, since the cases count requests and read the
// first one. Vitest runs the returned function after each test, which puts the environment back.
beforeEach(() => {
  server.reset();
  // Points the clients at the local server; this has to happen before a case makes its call.
  setAppEnvForTests({ apiHost: server.url });
  // Failed calls are provoked below, so the alert is replaced by one that does nothing.
  setApiErrorAlert(() => undefined);
  return () => resetAppEnvForTests();
});

/**
 * The type of the whole module, so a client that is renamed or removed breaks the table at compile
 * time.
 */
type Clients = typeof clients;
/**
 * Takes the clients as an argument, so building the table sends nothing; a request goes out only
 * when its case runs. Replies differ by method and are not examined, hence unknown.
 */
type Call = (c: Clients) => Promise<unknown>;

// Every method the scheduling code calls, with the service's wire name.
const CALLS: Array<[string, string, Call]> = [
  ['scheduling.v1.CapabilityService', 'GetCapabilities', (c) => c.CapabilityService.GetCapabilities({})],
  [
    'scheduling.v1.CapabilityService',
    'GetScheduleCapabilities',
    (c) => c.CapabilityService.GetScheduleCapabilities({}),
  ],
  ['scheduling.v1.SchedulerService', 'ListSchedulers', (c) => c.SchedulerService.ListSchedulers({} as never)],
  ['scheduling.v1.SchedulerService', 'GetScheduler', (c) => c.SchedulerService.GetScheduler({ schedulerId: 's' })],
  [
    'scheduling.v1.SchedulerService',
    'ListSchedulerJobCodes',
    (c) => c.SchedulerService.ListSchedulerJobCodes({ schedulerId: 's' } as never),
  ],
  [
    'scheduling.v1.SchedulerService',
    'ListJobCodeDimensions',
    (c) => c.SchedulerService.ListJobCodeDimensions({ schedulerId: 's' } as never),
  ],
  [
    'scheduling.v1.SchedulerService',
    'GetColorSettings',
    (c) => c.SchedulerService.GetColorSettings({ schedulerId: 's' }),
  ],
  [
    'scheduling.v1.SchedulerService',
    'GetSchedulerShiftTags',
    (c) => c.SchedulerService.GetSchedulerShiftTags({ schedulerId: 's' } as never),
  ],
  [
    'scheduling.v1.ShiftEligibilityService',
    'GetAvailableJobCodes',
    (c) => c.ShiftEligibilityService.GetAvailableJobCodes({ schedulerId: 's', roleId: 'r' } as never),
  ],
  [
    'scheduling.v1.ShiftService',
    'PerformBatchShiftOperations',
    (c) => c.ShiftService.PerformBatchShiftOperations({ schedulerId: 's', operations: [] } as never),
  ],
  [
    'scheduling.v1.ScheduleRowService',
    'ListScheduleRowFilters',
    (c) => c.ScheduleRowService.ListScheduleRowFilters({ schedulerId: 's' } as never),
  ],
  [
    'scheduling.v1.OverlappingShiftsService',
    'GetOverlappingShifts',
    (c) => c.OverlappingShiftsService.GetOverlappingShifts({ shiftId: 'x' } as never),
  ],
  [
    'scheduling.v1.ChangeRequestService',
    'GetApprovalsMetadata',
    (c) => c.ChangeRequestService.GetApprovalsMetadata({}),
  ],
  [
    'scheduling.v1.AttendanceService',
    'ListRoleAttendanceSummary',
    (c) => c.AttendanceService.ListRoleAttendanceSummary({ roleId: 'r' } as never),
  ],
  [
    'scheduling.v1.AttendanceService',
    'GetCurrentExpirationPeriod',
    (c) => c.AttendanceService.GetCurrentExpirationPeriod({ policyId: 'p' } as never),
  ],
  ...(
    [
      ['ListChangeRequests', { assignmentIds: [], states: [] }],
      ['CancelChangeRequest', { id: 'c' }],
      ['SubmitOfferDecision', { changeRequestId: 'c', offerId: 'o' }],
      ['CancelAcceptedOffer', { id: 'o' }],
      ['ListShiftsForSwap', { assignmentId: 'a', roleIds: [] }],
    ] as const
  ).map(([method, request]): [string, string, Call] => [
    'scheduling.employee.v1.EmployeeChangeRequestService',
    method,
    (c) => (c.EmployeeChangeRequestService[method] as (r: unknown) => Promise<unknown>)(request),
  ]),
  [
    'scheduling.employee.v1.EmployeeOpenShiftService',
    'ListOpenShifts',
    (c) => c.EmployeeOpenShiftService.ListOpenShifts({} as never),
  ],
  [
    'scheduling.employee.v1.EmployeeOpenShiftService',
    'GetOpenShiftSignUpConfig',
    (c) => c.EmployeeOpenShiftService.GetOpenShiftSignUpConfig({ scheduleId: 's' }),
  ],
  [
    'scheduling.employee.v1.EmployeeOverviewService',
    'ListOverview',
    (c) => c.EmployeeOverviewService.ListOverview({} as never),
  ],
  [
    'scheduling.employee.v1.EmployeeScheduleEventService',
    'ListEvents',
    (c) => c.EmployeeScheduleEventService.ListEvents({} as never),
  ],
  [
    'scheduling.employee.v1.EmployeeSchedulingSettingsService',
    'GetEmployeeSchedulingSettings',
    (c) => c.EmployeeSchedulingSettingsService.GetEmployeeSchedulingSettings({}),
  ],
  [
    'scheduling.employee.v1.EmployeeSchedulingSettingsService',
    'UpdateEmployeeSchedulingSettings',
    (c) => c.EmployeeSchedulingSettingsService.UpdateEmployeeSchedulingSettings({} as never),
  ],
  [
    'scheduling.employee.v1.EmployeeAvailabilityService',
    'ListAvailabilityV2',
    (c) => c.EmployeeAvailabilityService.ListAvailabilityV2({} as never),
  ],
  [
    'scheduling.employee.v1.EmployeeNotificationService',
    'GetEeNotificationSettings',
    (c) => c.EmployeeNotificationService.GetEeNotificationSettings({} as never),
  ],
  [
    'scheduling.v1.AdminOverviewService',
    'GetWhoIsWorkingToday',
    (c) => c.AdminOverviewService.GetWhoIsWorkingToday({ aggregations: [] } as never),
  ],
];

describe('the scheduling clients', () => {
  // The service and method names are written out in the table, not read from the client, so a
  // change of a wire name on the client side fails its case. Many requests are cast because they
  // hold only a few fields; what is checked is where the call goes, not its body.
  it.each(CALLS)('post %s %s as JSON under the scheduling prefix', async (service, method, call) => {
    // The pattern matches any path, so a call to a wrong address is still answered and the path
    // check below shows the difference.
    server.on('POST', /./, { body: {} });
    await call(clients);
    // Exactly one request: a repeated call or an extra one sent beforehand would fail here.
    expect(server.requests).toHaveLength(1);
    // GetScheduler, for example, must arrive at
    // /scheduling/twirp/scheduling.v1.SchedulerService/GetScheduler.
    expect(server.requests[0].path).toBe(`/scheduling/twirp/${service}/${method}`);
    // Contained rather than equal, so a charset after the media type is accepted.
    expect(server.requests[0].headers['content-type']).toContain('application/json');
  });

  // Callers can tell failures apart by status, so the rejection has to carry the 503 and not just
  // a message. Only that field is compared; the text and the other fields of the error are free to
  // change.
  it('hands a failed call to the caller with its status', async () => {
    server.on('POST', /./, { status: 503, body: { code: 'unavailable', msg: 'down' } });
    await expect(clients.SchedulerService.ListSchedulers({} as never)).rejects.toMatchObject({ status: 503 });
  });
});

describe('ids in request paths', () => {
  // The id holds a slash, a parent step and a question mark, each of which would alter the address
  // if sent as it is: more segments, a step up, or the start of a query.
  it('go into the role path as one encoded segment', async () => {
    server.on('GET', /./, { body: { id: 'x' } });
    await fetchRoleInfo('a/../b?c');
    // Each slash becomes %2F and the question mark %3F, while the dots stay and do no harm inside
    // a single segment. The plain slashes at both ends of the expected text show that the id fills
    // one whole segment with more of the path after it.
    expect(server.requests[0].url).toContain('/a%2F..%2Fb%3Fc/');
  });
});
