// @vitest-environment node
import { createHash } from 'node:crypto';

import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import * as employee from '#/schemas/gen/scheduling/employee/v1';
import * as v1 from '#/schemas/gen/scheduling/v1';
import { matchingColorAssignment } from '#/app/products/hr/Scheduling/shiftEdits/colors';

import { FIXTURE_PASSWORD, findUser } from '../fixtures.mjs';
import { createStandinServer } from '../server.mjs';
import type { StandinServer } from '../server.mjs';
import { callRoute } from './callRoute';
import { areaRoutes } from './index.mjs';
import { resetSchedulingStandin, schedulingRoutes } from './scheduling.mjs';
import { clientsOf, expectWireShape, refusalOf, sentReplies } from './schedulingTestClients';
import type { SchedulingClients } from './schedulingTestClients';
import { timeTrackingRoutes } from './timeTracking.mjs';

const LIN = 'lin@example.com';
const SAM = 'sam@example.com';
const ADA = 'ada@example.com';
const LIN_ROLE = '64a1b2c3d4e5f60718293a7a';
const SAM_ROLE = '64a1b2c3d4e5f60718293a7b';
const FLOOR = 'sch-harbor-floor';
const PATIO = 'sch-harbor-patio';
const MAYA_ROLE = '64a1b2c3d4e5f60718293a7c';
const JONAH_ROLE = '64a1b2c3d4e5f60718293a7d';
const DANA_ROLE = '64a1b2c3d4e5f60718293a7e';
const DAY_MS = 86_400_000;
// Thursday 5 March 2026, noon at the cafe (New York); the clocks go forward on Sunday the 8th.
const NOW = new Date('2026-03-05T17:00:00Z');
/**
 * Runs from 26 February to 13 March 2026, both at 17:00 UTC. The days are plain 24-hour steps, so
 * the end falls at 13:00 in New York, an hour later on the clock than the start, because the
 * change on the 8th lies between them. The eighth day forward keeps an event a week from today
 * inside the window.
 */
const FORTNIGHT = { startTime: new Date(NOW.getTime() - 7 * DAY_MS), endTime: new Date(NOW.getTime() + 8 * DAY_MS) };
const SAMS_TODAY = '65f0a1000000000000000005';
const SAMS_BEFORE_YESTERDAY = '65f0a1000000000000000003';
const LINS_DRAFT = '65f0a1000000000000000026';

/**
 * The en-CA locale writes dates as YYYY-MM-DD, so days compare as plain strings, and the fixed
 * zone makes the result independent of the machine's own. 2026-03-06T02:00Z, for example, gives
 * 2026-03-05. Intl formats an undefined date as the current moment, so a missing time yields
 * today's date and does not throw.
 */
const cafeDay = (date: Date | undefined) =>
  new Intl.DateTimeFormat('en-CA', { timeZone: 'America/New_York' }).format(date);

beforeEach(() => {
  // Replaces Date alone. Real timers and promises go on working, so awaited calls still settle
  // without a test having to advance the clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  // Comes after the clock is set, so whatever the reset derives from the current date is derived
  // from NOW. It also drops what the previous test changed, such as a published draft or a chosen
  // colouring.
  resetSchedulingStandin();
});
// Gives the real Date back even when a test failed, so the frozen clock does not leak into what
// runs next.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Resolves to unknown because the rows of READS return different messages. The request is built
 * and typed inside the row; the reply gets its type back in the row's own check.
 */
type Call = (clients: SchedulingClients) => Promise<unknown>;
/**
 * The part of a generated message the table needs. The never parameter lets messages of different
 * types share this one interface, as it does for the reply in a row's check, and it is why the
 * tests cast to never when they pass a value in.
 */
interface Message {
  fromJSON(object: unknown): unknown;
  toJSON(message: never): unknown;
}

/**
 * Spread into the requests that name a single schedule, so those rows ask about the same one.
 */
const floor = { schedulerId: FLOOR };

// Each read of the floor's data as the app sends it, the message of its reply, and what Sam and Lin get.
const READS: [string, Call, Message, (reply: never, email: string) => void][] = [
  [
    'GetCapabilities',
    (c) => c.capabilities.GetCapabilities(v1.GetCapabilitiesRequest.fromPartial({})),
    v1.GetCapabilitiesResponse,
    // Lin runs the schedule and works on it; Sam is scheduled.
    (reply: v1.GetCapabilitiesResponse, email) =>
      expect(reply).toMatchObject(
        email === LIN ? { isScheduler: true, canBeScheduled: true } : { isScheduler: false, canBeScheduled: true },
      ),
  ],
  [
    'GetScheduleCapabilities',
    (c) => c.capabilities.GetScheduleCapabilities(v1.GetScheduleCapabilitiesRequest.fromPartial({})),
    v1.GetScheduleCapabilitiesResponse,
    (reply: v1.GetScheduleCapabilitiesResponse, email) =>
      expect(reply.schedules).toEqual(
        email === LIN
          ? [
              { schedulerId: FLOOR, canWrite: true },
              { schedulerId: PATIO, canWrite: true },
            ]
          : [{ schedulerId: FLOOR, canWrite: false }],
      ),
  ],
  [
    'ListSchedulers',
    (c) => c.scheduler.ListSchedulers(v1.ListSchedulersRequest.fromPartial({})),
    v1.ListSchedulersResponse,
    // Lin also runs the patio, which Sam does not work on.
    (reply: v1.ListSchedulersResponse, email) =>
      expect(reply.schedulers.map((s) => s.id)).toEqual(email === LIN ? [FLOOR, PATIO] : [FLOOR]),
  ],
  [
    'GetScheduler',
    (c) => c.scheduler.GetScheduler(v1.GetSchedulerRequest.fromPartial(floor)),
    v1.GetSchedulerResponse,
    (reply: v1.GetSchedulerResponse) =>
      expect(reply.scheduler?.settings?.defaultShiftSegmentColor).toMatch(/^#[0-9A-F]{6}$/),
  ],
  [
    'ListSchedulerJobCodes',
    (c) => c.scheduler.ListSchedulerJobCodes(v1.ListSchedulerJobCodesRequest.fromPartial(floor)),
    v1.ListSchedulerJobCodesResponse,
    (reply: v1.ListSchedulerJobCodesResponse) =>
      expect(reply.dimensions[0].choices.map((c) => c.name)).toEqual(['Barista', 'Cashier', 'Kitchen']),
  ],
  [
    'ListJobCodeDimensions',
    (c) => c.scheduler.ListJobCodeDimensions(v1.ListJobCodeDimensionsRequest.fromPartial(floor)),
    v1.ListJobCodeDimensionsResponse,
    (reply: v1.ListJobCodeDimensionsResponse) =>
      expect(reply.dimensions).toEqual([
        { dimension: { id: 'dim-harbor-position', name: 'Position' }, isRequired: true },
      ]),
  ],
  [
    'GetColorSettings',
    (c) => c.scheduler.GetColorSettings(v1.GetColorSettingsRequest.fromPartial(floor)),
    v1.GetColorSettingsResponse,
    // The app's matcher finds each position's colour from the job code a segment carries.
    (reply: v1.GetColorSettingsResponse) =>
      expect(
        ['job-harbor-barista', 'job-harbor-kitchen'].map((id) =>
          matchingColorAssignment(reply.colorAssignments, [{ choice: { id, name: '' } }]),
        ),
      ).toEqual(['#8E5A3C', '#C2772B']),
  ],
  [
    'GetSchedulerShiftTags',
    (c) => c.scheduler.GetSchedulerShiftTags(v1.GetSchedulerShiftTagsRequest.fromPartial(floor)),
    v1.GetSchedulerShiftTagsResponse,
    (reply: v1.GetSchedulerShiftTagsResponse) =>
      expect(reply.tags.map((t) => t.name)).toEqual(['Opening', 'Closing', 'Training']),
  ],
  [
    'GetAvailableJobCodes',
    (c) =>
      c.eligibility.GetAvailableJobCodes(v1.GetAvailableJobCodesRequest.fromPartial({ ...floor, roleId: SAM_ROLE })),
    v1.GetAvailableJobCodesResponse,
    // Sam is trained for the bar and the till only.
    (reply: v1.GetAvailableJobCodesResponse) =>
      expect(reply.jobCodes.map((j) => j.choice?.name)).toEqual(['Barista', 'Cashier']),
  ],
  [
    'ListEvents',
    (c) => c.events.ListEvents(employee.ListEventsRequest.fromPartial(FORTNIGHT)),
    employee.ListEventsResponse,
    (reply: employee.ListEventsResponse, email) => {
      // The window also returns events that are no shift, such as holidays, so these are filtered
      // out before roles and states are compared.
      const shifts = reply.events.filter((e) => e.shiftAssignment).map((e) => e.shiftAssignment!);
      // Needed before the next check, because every() is true for an empty list and would pass
      // without any shift at all.
      expect(shifts.length).toBeGreaterThan(3);
      // Two rules at once: the list holds the caller's own shifts and no colleague's, and an
      // unpublished shift stays out of it, even for Lin, who runs the schedule.
      expect(shifts.every((s) => s.roleId === (email === SAM ? SAM_ROLE : LIN_ROLE) && s.state === 'PUBLISHED')).toBe(
        true,
      );
      expect(reply.events.some((e) => e.holiday?.isFullDay)).toBe(true);
    },
  ],
  [
    'ListTeamEvents',
    (c) => c.events.ListTeamEvents(employee.ListTeamEventsRequest.fromPartial({ ...FORTNIGHT, schedulerIds: [FLOOR] })),
    employee.ListTeamEventsResponse,
    (reply: employee.ListTeamEventsResponse, email) =>
      expect(new Set(reply.events.map((e) => e.shiftAssignment?.roleId))).toEqual(
        new Set([email === SAM ? LIN_ROLE : SAM_ROLE, DANA_ROLE]),
      ),
  ],
  [
    'ListOpenShifts',
    (c) =>
      c.openShifts.ListOpenShifts(
        employee.ListOpenShiftsRequest.fromPartial({ ...FORTNIGHT, includeUpcoming: true, includeUnavailable: true }),
      ),
    employee.ListOpenShiftsResponse,
    (reply: employee.ListOpenShiftsResponse, email) => {
      // The same three shifts reach both users. Fixing the number also gives the every() below
      // something to test.
      expect(reply.shifts).toHaveLength(3);
      // An open shift belongs to nobody yet, so it must carry the open flag and no role id.
      expect(reply.shifts.every((s) => s.assignment?.shift?.isOpen && !s.assignment.roleId)).toBe(true);
      // The request asks for unavailable shifts too, so one the caller cannot take is still
      // returned, but flagged. Sam has one such shift among the three and Lin has none, which
      // shows that the flag is worked out per user.
      expect(reply.shifts.filter((s) => s.isUnavailable)).toHaveLength(email === SAM ? 1 : 0);
    },
  ],
  [
    'GetOpenShiftSignUpConfig',
    (c) =>
      c.openShifts.GetOpenShiftSignUpConfig(
        employee.GetOpenShiftSignUpConfigRequest.fromPartial({ scheduleId: FLOOR }),
      ),
    employee.GetOpenShiftSignUpConfigResponse,
    (reply: employee.GetOpenShiftSignUpConfigResponse) =>
      expect(reply).toEqual({ isShiftSplitEnabled: true, minSplitDurationPercentage: 50 }),
  ],
  [
    'ListScheduleRows',
    (c) =>
      c.rows.ListScheduleRows(
        v1.ListScheduleRowsRequest.fromPartial({ ...floor, ...FORTNIGHT, includeOpenShifts: true }),
      ),
    v1.ListScheduleRowsResponse,
    (reply: v1.ListScheduleRowsResponse, email) => {
      // Arrays are compared position by position, so the order of the rows counts as well as their
      // number. Sam and Lin get the same rows; what differs between them is the events inside.
      expect(reply.rows.map((r) => r.roleId)).toEqual([LIN_ROLE, SAM_ROLE, DANA_ROLE, MAYA_ROLE, JONAH_ROLE, '']);
      // Events that are no shift put undefined in this list, which does no harm to a lookup by id.
      const ids = reply.rows.flatMap((r) => r.events.map((e) => e.shiftAssignment?.id));
      // The unpublished shift and everyone's availability are for whoever runs the schedule.
      expect(ids.includes(LINS_DRAFT)).toBe(email === LIN);
      expect(reply.rows.some((r) => r.events.some((e) => e.availability))).toBe(email === LIN);
    },
  ],
  [
    'ListScheduleRowFilters',
    (c) => c.rows.ListScheduleRowFilters(v1.ListScheduleRowFiltersRequest.fromPartial(floor)),
    v1.ListScheduleRowFiltersResponse,
    (reply: v1.ListScheduleRowFiltersResponse) =>
      expect(reply.filterGroups.map((g) => g.choices.length)).toEqual([3, 3]),
  ],
  [
    'GetOverlappingShifts',
    (c) =>
      c.overlaps.GetOverlappingShifts(v1.GetOverlappingShiftsRequest.fromPartial({ shiftId: SAMS_BEFORE_YESTERDAY })),
    v1.GetOverlappingShiftsResponse,
    (reply: v1.GetOverlappingShiftsResponse) =>
      expect(reply.shifts.map((s) => [s.id, s.roleId])).toEqual([['65f0a1000000000000000022', LIN_ROLE]]),
  ],
  [
    'GetApprovalsMetadata',
    (c) => c.approvals.GetApprovalsMetadata({}),
    v1.GetApprovalsMetadataResponse,
    // Every kind of request waits for Lin once, as her approvals inbox shows.
    (reply: v1.GetApprovalsMetadataResponse, email) =>
      expect(reply.needReview).toEqual(
        email === LIN
          ? {
              shiftSignups: 1,
              shiftEdits: 1,
              shiftSwaps: 1,
              shiftDrops: 1,
              shiftCovers: 1,
              shiftPublish: 1,
              shiftConfirm: 1,
            }
          : {
              shiftSignups: 0,
              shiftEdits: 0,
              shiftSwaps: 0,
              shiftDrops: 0,
              shiftCovers: 0,
              shiftPublish: 0,
              shiftConfirm: 0,
            },
      ),
  ],
  [
    'GetEmployeeSchedulingSettings',
    (c) => c.settings.GetEmployeeSchedulingSettings({}),
    employee.GetEmployeeSchedulingSettingsResponse,
    (reply: employee.GetEmployeeSchedulingSettingsResponse) =>
      expect(reply.viewColorsBy).toBe(employee.ViewColorsByChoice.VIEW_COLORS_BY_CHOICE_SHIFT),
  ],
  [
    'ListRoleAttendanceSummary',
    (c) =>
      c.attendance.ListRoleAttendanceSummary(v1.ListRoleAttendanceSummaryRequest.fromPartial({ roleId: SAM_ROLE })),
    v1.ListRoleAttendanceSummaryResponse,
    (reply: v1.ListRoleAttendanceSummaryResponse) =>
      expect(reply.summaries[0].events.map((e) => e.numOccurrences)).toEqual([2, 0]),
  ],
  [
    'GetCurrentExpirationPeriod',
    (c) =>
      c.attendance.GetCurrentExpirationPeriod(
        v1.GetCurrentExpirationPeriodRequest.fromPartial({ policyId: 'ap-harbor-attendance' }),
      ),
    v1.GetCurrentExpirationPeriodResponse,
    (reply: v1.GetCurrentExpirationPeriodResponse) => {
      // Dates compare by their time value here. The period has to contain the frozen NOW strictly,
      // so one that starts or ends at that very moment would fail.
      expect(reply.period!.startDate! < NOW && NOW < reply.period!.endDate!).toBe(true);
    },
  ],
  [
    'ListChangeRequests',
    (c) =>
      c.requests.ListChangeRequests(
        employee.ListChangeRequestsRequest.fromPartial({
          states: [v1.ActionableItemState.ACTIONABLE_ITEM_STATE_PENDING],
        }),
      ),
    employee.ListChangeRequestsResponse,
    // Sam's drop and swap and Lin's cover and swap offered to him; Lin sees her cover and swap and
    // the swap offered to her.
    (reply: employee.ListChangeRequestsResponse, email) =>
      expect(reply.changeRequests.map((r) => r.type).sort()).toEqual(
        email === SAM
          ? [
              'CHANGE_REQUEST_TYPE_COVER',
              'CHANGE_REQUEST_TYPE_DROP',
              'CHANGE_REQUEST_TYPE_SWAP',
              'CHANGE_REQUEST_TYPE_SWAP',
            ]
          : ['CHANGE_REQUEST_TYPE_COVER', 'CHANGE_REQUEST_TYPE_SWAP', 'CHANGE_REQUEST_TYPE_SWAP'],
      ),
  ],
  [
    'ListOffers',
    (c) => c.requests.ListOffers(employee.ListOffersRequest.fromPartial({})),
    employee.ListOffersResponse,
    (reply: employee.ListOffersResponse, email) =>
      // Lin's cover and swap offers to Sam; Sam's swap offer to Lin.
      expect(reply.changeRequests.map((r) => r.type).sort()).toEqual(
        email === SAM ? ['CHANGE_REQUEST_TYPE_COVER', 'CHANGE_REQUEST_TYPE_SWAP'] : ['CHANGE_REQUEST_TYPE_SWAP'],
      ),
  ],
  [
    'ListAvailabilityV2',
    (c) => c.availability.ListAvailabilityV2(employee.ListAvailabilityV2Request.fromPartial(FORTNIGHT)),
    employee.ListAvailabilityV2Response,
    (reply: employee.ListAvailabilityV2Response) => expect(reply.events.length).toBeGreaterThan(1),
  ],
];

// These tests call the routes in process, without a listening server, under the frozen clock set
// at the top.
describe('stand-in scheduling services', () => {
  // Crosses the two users with the table, so each read runs once as Sam and once as Lin, and a
  // row's check uses the email to choose between their expected answers.
  describe.each([SAM, LIN])('for %s', (email) => {
    it.each(READS)('answers %s in its message’s shape', async (_method, call, message, check) => {
      // The client is made for this user at the moment of the call, so a row itself never says who
      // is asking.
      const reply = await call(clientsOf(email));
      // No reply is handed over, only the message type, so this must directly follow the call it
      // is about. Another call in between would put a different reply last.
      expectWireShape(message as never);
      check(reply as never, email);
    });
  });

  // What someone outside Harbor Cafe gets: nothing, in valid messages.
  const EMPTY_BUT: Record<string, unknown> = {
    GetEmployeeSchedulingSettings: { view_colors_by: 'VIEW_COLORS_BY_CHOICE_SHIFT' },
    ListScheduleRows: { page_info: {} },
    GetApprovalsMetadata: { need_review: {} },
  };
  // Ada has capabilities of her own at the bakery; the others name a Harbor Cafe role or shift.
  const OWN_ROLE_READS = [
    'ListRoleAttendanceSummary',
    'GetOverlappingShifts',
    'GetCapabilities',
    'GetScheduleCapabilities',
  ];
  // Leaves the row's fourth member, its check, unused: that one expects Harbor Cafe data, while
  // here the same call must come back empty.
  it.each(READS.filter(([method]) => !OWN_ROLE_READS.includes(method)))(
    'answers %s for someone without scheduling with nothing',
    async (method, call, message) => {
      // The typed reply is ignored on purpose. What matters below is the JSON that was sent.
      await call(clientsOf(ADA));
      expectWireShape(message as never);
      // Decodes the last reply sent and encodes it again, which drops fields at their default
      // value, so an empty list and an absent one both end as {}. A nested message that is set
      // survives as an empty object, which is why ListScheduleRows is expected to give page_info:
      // {} and the approvals need_review: {}, although their counts are zero.
      expect(message.toJSON(message.fromJSON(sentReplies.at(-1)) as never)).toEqual(EMPTY_BUT[method] ?? {});
    },
  );

  // At NOW it is noon on 5 March in New York and 17:00 in UTC, but already 02:00 on 6 March in
  // Tokyo. Fixtures laid out from the machine's local day would therefore land a day late under
  // Asia/Tokyo, and the two lists compared at the end would differ.
  it('lays Sam’s fortnight out around today in the cafe’s time, whatever the machine’s zone', async () => {
    const days = new Map<string, string[]>();
    for (const zone of ['UTC', 'Asia/Tokyo']) {
      vi.stubEnv('TZ', zone);
      // Repeated inside the loop because the reset before the test ran under the machine's own
      // zone. Without it the fixtures would not be laid out anew for the zone just set.
      resetSchedulingStandin();
      const { events } = await clientsOf(SAM).events.ListEvents(employee.ListEventsRequest.fromPartial(FORTNIGHT));
      days.set(
        zone,
        events.map((e) => {
          // An event carries its times in one of several bodies, depending on its kind, so the
          // first one present is taken.
          const body = e.shiftAssignment?.shift ?? e.leaveRequest ?? e.externalShift ?? e.holiday;
          // Keeps both ends, so a shift over midnight shows as two days, such as
          // 2026-03-08..2026-03-09, and a shifted end is noticed as well as a shifted start.
          return `${cafeDay(body?.startTime)}..${cafeDay(body?.endTime)}`;
        }),
      );
      // Found by id and not by date, so that the date can be the thing tested.
      const today = events.find((e) => e.shiftAssignment?.id === SAMS_TODAY)?.shiftAssignment?.shift;
      expect(cafeDay(today?.startTime)).toBe('2026-03-05');
      // Two positions with a meal break between them.
      expect(today?.segments.map((s) => s.jobCodes[0].choice?.name)).toEqual(['Barista', 'Cashier']);
      // Each listed break is matched on these fields alone, but the array length must agree, so a
      // second break would fail.
      expect(today?.breaks).toMatchObject([{ durationMinutes: 30, type: 'BREAK_TYPE_MEAL' }]);
      // The night bake runs over midnight; the leave is a week from today; the catering shift is another scheduler's.
      expect(
        events.some(
          (e) =>
            e.shiftAssignment &&
            cafeDay(e.shiftAssignment.shift?.startTime) === '2026-03-08' &&
            cafeDay(e.shiftAssignment.shift?.endTime) === '2026-03-09',
        ),
      ).toBe(true);
      expect(events.find((e) => e.leaveRequest)?.leaveRequest).toMatchObject({
        status: 'LEAVE_REQUEST_STATUS_APPROVED',
        isFullDay: true,
        numHours: 16,
      });
      expect(events.find((e) => e.externalShift)?.externalShift?.schedulerName).toBe('Harbor Catering');
    }
    // Puts the machine's own TZ back before the comparison, so later tests do not run in Tokyo
    // time.
    vi.unstubAllEnvs();
    // Both lists were formatted in New York time, so a difference can come only from the events
    // themselves or their order.
    expect(days.get('Asia/Tokyo')).toEqual(days.get('UTC'));
  });

  // Two route tables answer here, time tracking for the overview and scheduling for the events.
  // They have to name the same shift, or the clock would point at one that the schedule does not
  // show.
  it('gives Lin today the shift her clock overview names', async () => {
    // Goes straight to the route table, so the reply is the raw JSON with its snake_case names,
    // not a decoded message as from the clients. The status in the first place is skipped.
    const [, overview] = callRoute(
      timeTrackingRoutes,
      LIN,
      'POST',
      '/scheduling/twirp/scheduling.employee.v1.EmployeeOverviewService/ListOverview',
      {},
    );
    const { events } = await clientsOf(LIN).events.ListEvents(employee.ListEventsRequest.fromPartial(FORTNIGHT));
    const ids = events.map((e) => e.shiftAssignment?.id);
    // Only membership is checked, since the window holds Lin's other shifts as well.
    expect(ids).toContain(overview.event_overview.scheduled_shift.id);
  });

  it('keeps each user’s colouring for the run', async () => {
    const sam = clientsOf(SAM);
    const choice = employee.ViewColorsByChoice.VIEW_COLORS_BY_CHOICE_JOBS;
    await sam.settings.UpdateEmployeeSchedulingSettings(
      employee.UpdateEmployeeSchedulingSettingsRequest.fromPartial({ viewColorsBy: choice }),
    );
    expect((await sam.settings.GetEmployeeSchedulingSettings({})).viewColorsBy).toBe(choice);
    // Lin still has the default, so the setting is kept per user and Sam's update does not spill
    // over.
    expect((await clientsOf(LIN).settings.GetEmployeeSchedulingSettings({})).viewColorsBy).toBe(
      employee.ViewColorsByChoice.VIEW_COLORS_BY_CHOICE_SHIFT,
    );
    // The choice lasts until a reset, after which Sam is back at the default colouring.
    resetSchedulingStandin();
    expect((await sam.settings.GetEmployeeSchedulingSettings({})).viewColorsBy).toBe(
      employee.ViewColorsByChoice.VIEW_COLORS_BY_CHOICE_SHIFT,
    );
  });

  it('publishes Lin’s draft for the team to see, and refuses Sam’s hand on the schedule', async () => {
    // The same request is sent by both users, so the different outcomes can come only from who is
    // asking.
    const publish = v1.PerformBatchShiftOperationsRequest.fromPartial({
      schedulerId: FLOOR,
      publishConfig: { publishImmediately: true },
      operations: [{ publish: { idParams: { ids: [LINS_DRAFT] } } }],
    });
    // Sam goes first, while the shift is still a draft. The check after this one then also shows
    // that his refused call published nothing.
    expect((await refusalOf(clientsOf(SAM).shifts.PerformBatchShiftOperations(publish))).body.code).toBe(
      'permission_denied',
    );
    // A function and not a stored list, because the answer has to be fetched anew before and after
    // Lin publishes.
    const teamOfSam = async () =>
      (await clientsOf(SAM).events.ListTeamEvents(employee.ListTeamEventsRequest.fromPartial(FORTNIGHT))).events.map(
        (e) => e.shiftAssignment?.id,
      );
    expect(await teamOfSam()).not.toContain(LINS_DRAFT);
    const reply = await clientsOf(LIN).shifts.PerformBatchShiftOperations(publish);
    // Has to stand before the next read of Sam's team, which would send a reply of its own.
    expectWireShape(v1.PerformBatchShiftOperationsResponse);
    // Results are keyed by shift id, so one entry can be looked up without knowing the order of
    // the operations.
    expect(reply.results[LINS_DRAFT]).toMatchObject({ success: true, assignment: { state: 'PUBLISHED' } });
    expect(await teamOfSam()).toContain(LINS_DRAFT);
  });

  // A batch is applied as a whole or not at all. The valid delete stands first on purpose: a
  // handler that deleted as it went along would have removed the draft before reaching the unknown
  // id.
  it('deletes nothing when one operation of a batch names a shift it does not have', async () => {
    const request = v1.PerformBatchShiftOperationsRequest.fromPartial({
      schedulerId: FLOOR,
      operations: [{ delete: { assignmentId: LINS_DRAFT } }, { delete: { assignmentId: 'ffffffffffffffffffffffff' } }],
    });
    expect((await refusalOf(clientsOf(LIN).shifts.PerformBatchShiftOperations(request))).status).toBe(404);
    // Read as Lin, because the rows leave the draft out for Sam and its absence there would prove
    // nothing.
    const rows = await clientsOf(LIN).rows.ListScheduleRows(
      v1.ListScheduleRowsRequest.fromPartial({ ...floor, ...FORTNIGHT }),
    );
    expect(rows.rows.flatMap((r) => r.events.map((e) => e.shiftAssignment?.id))).toContain(LINS_DRAFT);
  });

  // Each case gives its name, the path, the raw body, and the expected status and code. The code
  // is needed besides the status: an unserved method and an unknown shift both answer 404, but one
  // is bad_route and the other not_found.
  it.each([
    ['a method it does not serve', 'scheduling.v1.ShiftService/CloseOpenShifts', {}, 404, 'bad_route'],
    ['a service it does not know', 'scheduling.v9.Nothing/Get', {}, 404, 'bad_route'],
    [
      'a window that ends before it starts',
      'scheduling.employee.v1.EmployeeScheduleEventService/ListEvents',
      { start_time: '2026-03-06T00:00:00Z', end_time: '2026-03-05T00:00:00Z' },
      400,
      'invalid_argument',
    ],
    [
      'a time that is no timestamp',
      'scheduling.v1.ScheduleRowService/ListScheduleRows',
      { scheduler_id: FLOOR, start_time: 'Monday', end_time: '2026-03-05T00:00:00Z' },
      400,
      'invalid_argument',
    ],
    [
      'an unknown colouring',
      'scheduling.employee.v1.EmployeeSchedulingSettingsService/UpdateEmployeeSchedulingSettings',
      { view_colors_by: 'BY_MOOD' },
      400,
      'invalid_argument',
    ],
    [
      'a shift it does not have',
      'scheduling.v1.OverlappingShiftsService/GetOverlappingShifts',
      { shift_id: 'ffffffffffffffffffffffff' },
      404,
      'not_found',
    ],
    ['a body that is no object', 'scheduling.v1.SchedulerService/ListSchedulers', [], 400, 'malformed'],
  ])('answers %s with a protocol error', (_case, path, body, status, code) => {
    // Sent as raw JSON through the combined routes, since the typed clients could not build bodies
    // such as a list or the time 'Monday'.
    const [answer, reply] = callRoute(areaRoutes, SAM, 'POST', `/scheduling/twirp/${path}`, body);
    expect(answer).toBe(status);
    // An exact comparison: the error holds a code and a message and nothing else, whatever the
    // wording of the message.
    expect(reply).toEqual({ code, msg: expect.any(String) });
  });

  // Covers refusals that depend on the request's headers, which the earlier cases do not set. In
  // the first the content type is not JSON; in the second Sam names Lin's role in the role header
  // and is refused with 403 before getting any list.
  it.each([
    [
      'a request that is not JSON',
      { user: { roles: [] } },
      { 'content-type': 'application/protobuf' },
      404,
      'bad_route',
    ],
    ['a role that is not the user’s', { user: findUser(SAM) }, { role: LIN_ROLE }, 403, 'permission_denied'],
  ])('refuses %s', (_case, session, headers, status, code) => {
    // Takes the first route apart by position: the pattern stands at index 1 and the handler at
    // index 2. Changing that layout breaks this test.
    const [route] = schedulingRoutes;
    // The handler takes the match of its own pattern, so it is produced here with the real one.
    // The path must fit, or match would be null.
    const match = route[1].exec('/scheduling/twirp/scheduling.v1.SchedulerService/ListSchedulers')!;
    const handler = route[2] as (...args: unknown[]) => [number, { code: string }];
    const [answer, reply] = handler(session, match, { headers }, null, {});
    expect([answer, reply.code]).toEqual([status, code]);
  });
});

// ---- the failure switch, on a running stand-in ----------------------------------------------

const APP_CALLBACK = 'corvanta-auth://authenticate/callback';

describe('stand-in scheduling under the failure switch', () => {
  // Filled in by beforeAll and read by the helpers at the moment they are called, which is why it
  // is an object declared before there is a server.
  const ctx = { base: '', standin: null as unknown as StandinServer, token: '' };
  // Runs once, ahead of the file's own beforeEach. Sign-in takes the two steps of the
  // authorization code flow with PKCE, and the token it yields is used by the tests that follow.
  beforeAll(async () => {
    vi.useRealTimers();
    ctx.standin = createStandinServer();
    // Port 0 lets the system choose a free one, so runs side by side do not collide. listen
    // resolves to the port that was chosen.
    ctx.base = `http://127.0.0.1:${await ctx.standin.listen(0)}`;
    // PKCE asks for at least 43 characters, and this is exactly that many. The form carries its
    // SHA-256 hash, while the verifier itself is shown only when the code is exchanged.
    const verifier = 'v'.repeat(43);
    const form = new URLSearchParams({
      response_type: 'code',
      client_id: 'app',
      redirect_uri: APP_CALLBACK,
      code_challenge: createHash('sha256').update(verifier).digest('base64url'),
      code_challenge_method: 'S256',
      email: SAM,
      password: FIXTURE_PASSWORD,
    });
    // The redirect goes to the app's own URL scheme, which fetch cannot follow, so it is left
    // unfollowed and the code is read from the location header.
    const authorised = await fetch(`${ctx.base}/o/authorize/`, { method: 'POST', body: form, redirect: 'manual' });
    const code = new URL(authorised.headers.get('location') ?? '').searchParams.get('code') ?? '';
    // The verifier and the redirect address have to match those of the first step for the code to
    // be exchanged for a token.
    const tokens = await fetch(`${ctx.base}/o/token/`, {
      method: 'POST',
      body: new URLSearchParams({
        grant_type: 'authorization_code',
        code,
        code_verifier: verifier,
        redirect_uri: APP_CALLBACK,
      }),
    });
    ctx.token = ((await tokens.json()) as { access_token: string }).access_token;
  });
  afterAll(() => ctx.standin.close());
  // The file's beforeEach runs first and freezes Date again, so it has to be released before each
  // test here as well.
  beforeEach(() => vi.useRealTimers());

  // Keys are paths and values are a status or 'hang'. An object sets failures with PUT; null
  // clears them with DELETE and sends no body. The switch lives in the one shared server, so a
  // test that sets it has to clear it before it ends.
  const setFailures = (failures: Record<string, string | number> | null) =>
    fetch(`${ctx.base}/__standin/failures`, {
      method: failures ? 'PUT' : 'DELETE',
      headers: failures ? { 'content-type': 'application/json' } : undefined,
      body: failures ? JSON.stringify(failures) : undefined,
    });
  // Resolves to the status, or to the error's name if the request fails, so a test can compare
  // either with one expect. A held request is aborted after 800 ms and gives 'TimeoutError'.
  const post = (path: string) =>
    fetch(`${ctx.base}/scheduling/twirp/${path}`, {
      method: 'POST',
      headers: { authorization: `Bearer ${ctx.token}`, 'content-type': 'application/json' },
      body: '{}',
      signal: AbortSignal.timeout(800),
    }).then(
      (reply) => reply.status,
      (error: Error) => error.name,
    );

  // Resets over HTTP what the other tests reset by a direct call. The changed colouring is read
  // back first, so the default seen at the end must come from the reset.
  it('puts the scheduling fixtures back when told to from this machine', async () => {
    const settings = (method: string, body: unknown = {}) =>
      fetch(`${ctx.base}/scheduling/twirp/scheduling.employee.v1.EmployeeSchedulingSettingsService/${method}`, {
        method: 'POST',
        headers: { authorization: `Bearer ${ctx.token}`, 'content-type': 'application/json' },
        body: JSON.stringify(body),
      }).then((reply) => reply.json() as Promise<{ view_colors_by: string }>);
    await settings('UpdateEmployeeSchedulingSettings', { view_colors_by: 'VIEW_COLORS_BY_CHOICE_JOBS' });
    expect((await settings('GetEmployeeSchedulingSettings')).view_colors_by).toBe('VIEW_COLORS_BY_CHOICE_JOBS');
    const reset = await fetch(`${ctx.base}/__standin/scheduling-reset`, { method: 'POST' });
    expect(await reset.json()).toEqual({ reset: true });
    expect((await settings('GetEmployeeSchedulingSettings')).view_colors_by).toBe('VIEW_COLORS_BY_CHOICE_SHIFT');
  });

  it('fails or holds any scheduling path it is told to, and answers again once cleared', async () => {
    // Shows that the token and the path work before any failure is set, so the later errors can be
    // put down to the switch.
    expect(await post('scheduling.v1.SchedulerService/ListSchedulers')).toBe(200);
    expect(
      (
        await setFailures({
          '/scheduling/twirp/scheduling.employee.v1.EmployeeScheduleEventService/ListEvents': 500,
          '/scheduling/twirp/scheduling.v1.SchedulerService': 'hang',
        })
      ).status,
    ).toBe(200);
    // Set by the full path of the method.
    expect(await post('scheduling.employee.v1.EmployeeScheduleEventService/ListEvents')).toBe(500);
    // Set by the service's path alone, which covers its methods too: GetScheduler was not named,
    // yet it is held until the timeout.
    expect(await post('scheduling.v1.SchedulerService/GetScheduler')).toBe('TimeoutError');
    // A service under neither path still answers, so the switch stays within what it was given.
    expect(await post('scheduling.employee.v1.EmployeeOpenShiftService/ListOpenShifts')).toBe(200);
    // A prefix higher up reaches the whole area, here the change request service, which had no
    // failure of its own.
    await setFailures({ '/scheduling': 503 });
    expect(await post('scheduling.employee.v1.EmployeeChangeRequestService/ListOffers')).toBe(503);
    await setFailures(null);
    expect(await post('scheduling.employee.v1.EmployeeScheduleEventService/ListEvents')).toBe(200);
  });

  it('fails creating a request or deciding an offer alone, leaving the preview and the lists', async () => {
    const CR = 'scheduling.employee.v1.EmployeeChangeRequestService';
    // The key goes down to the method, so its neighbours in the same service are left alone.
    await setFailures({ [`/scheduling/twirp/${CR}/CreateChangeRequest`]: 500 });
    expect(await post(`${CR}/CreateChangeRequest`)).toBe(500);
    // The preview reads the same body and answers as ever (here: the body names no shift).
    expect(await post(`${CR}/PreviewRequestApproval`)).toBe(400);
    // The list of requests still answers while creating one fails, which lets a screen load before
    // its submit goes wrong.
    expect(await post(`${CR}/ListChangeRequests`)).toBe(200);
    await setFailures({ [`/scheduling/twirp/${CR}/SubmitOfferDecision`]: 503 });
    expect(await post(`${CR}/SubmitOfferDecision`)).toBe(503);
    // In the protocol's own form, as the app's transport reads the services' errors.
    const failed = await fetch(`${ctx.base}/scheduling/twirp/${CR}/SubmitOfferDecision`, {
      method: 'POST',
      headers: { authorization: `Bearer ${ctx.token}`, 'content-type': 'application/json' },
      body: '{}',
    });
    // The status set on the switch is translated into the protocol's code: 503 arrives as
    // 'unavailable', with the status repeated in the message.
    expect(await failed.json()).toEqual({ code: 'unavailable', msg: 'Failure 503 set on the stand-in.' });
    expect(await post(`${CR}/ListOffers`)).toBe(200);
    await setFailures(null);
  });

  // Uses Sam's token to read Lin's card, so a user may read the card of someone else. This path
  // lies outside the scheduling services and is a plain GET with the id in the address.
  it("reads a colleague's card by id, as the approvers' names are read", async () => {
    const read = (id: string) =>
      fetch(`${ctx.base}/hub/api/employment_roles_with_company/${id}/`, {
        headers: { authorization: `Bearer ${ctx.token}` },
      });
    // The same id as LIN_ROLE: the role id found in scheduling data is what opens the card.
    const lin = await read('64a1b2c3d4e5f60718293a7a');
    expect(lin.status).toBe(200);
    expect(await lin.json()).toMatchObject({ fullName: 'Lin Park', pi: { smallPhoto: null } });
    // Another well-formed id, which has no card to show, gives 404 and not an empty card.
    expect((await read('64a1b2c3d4e5f60718293a6a')).status).toBe(404);
  });
});
