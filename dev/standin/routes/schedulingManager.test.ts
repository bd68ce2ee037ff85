// @vitest-environment node
import { describe, expect, it } from 'vitest';

import * as employee from '#/schemas/gen/scheduling/employee/v1';
import * as v1 from '#/schemas/gen/scheduling/v1';

import { callRoute } from './callRoute';
import type { RouteReply } from './callRoute';
import { areaRoutes } from './index.mjs';
import {
  FIND,
  FLOOR,
  JONAH_ROLE,
  LIN,
  LIN_ROLE,
  NOW,
  PATIO,
  SCHEDULING_TYPES,
  WIDE,
  control,
  actionId,
  clientsOf,
  expectWireShape,
  refusalOf,
  requestId,
  shiftId,
  startEachTestAtNow,
} from './schedulingTestClients';

/**
 * An email decides who makes a call through callRoute or clientsOf, while schedule rows and
 * requests carry role ids, so the same person can need both constants in one test.
 */
const SAM = 'sam@example.com';
const SAM_ROLE = '64a1b2c3d4e5f60718293a7b';
const MAYA_ROLE = '64a1b2c3d4e5f60718293a7c';

/**
 * These two ids are given to decide and looked up in the inbox as they stand, whereas the numbered
 * requests go through actionId.
 */
const PUBLISH_REQUEST = 'ar-sch-publish-1';
const CONFIRM_REQUEST = 'ar-sch-confirm-1';

// Runs while the module loads, ahead of every describe. The tests rely on a fresh start: several
// of them decide actionId(12) and expect to find it pending, and the confirm case compares
// confirmedAt with NOW exactly.
startEachTestAtNow();

/**
 * Searches as the manager and hands back the rows alone. It reads a single page of 50, so a check
 * that a request is absent means something only while the matching requests fit on that page.
 */
const inbox = (columnFilterMetadata: Record<string, unknown>): { id: string; [field: string]: RouteReply }[] => {
  const [status, page] = callRoute(areaRoutes, LIN, 'POST', FIND, {
    pageSize: 50,
    paginationParams: { columnFilterMetadata },
  });
  // Checked inside the helper so that a refused search fails here, not later as a missing array in
  // some caller.
  expect(status).toBe(200);
  return page.data;
};
// The filters the scheduling app's two lists send.
const pendingForLin = () =>
  inbox({
    state: { filter_type: 'IN', values: ['PENDING'] },
    action_type: { filter_type: 'IN', values: SCHEDULING_TYPES },
    pending_reviewer_roles: { filter_type: 'IN', values: [LIN_ROLE] },
  });
/**
 * No state filter is sent, so nothing in the search itself keeps pending requests out; the
 * reviewed-list test checks that none appear.
 */
const reviewedByLin = () =>
  inbox({
    action_type: { filter_type: 'IN', values: SCHEDULING_TYPES },
    reviewed_by_roles: { filter_type: 'IN', values: [LIN_ROLE] },
  });

/**
 * Returns the [status, body] pair unchecked, because callers expect refusals as well as success:
 * 200, 404, 409 and 503 are all asserted on its result.
 */
const decide = (action: 'approve' | 'reject', id: string, email = LIN) =>
  callRoute(areaRoutes, email, 'POST', `/hub/api/action_request/${action}`, {
    actionRequestId: id,
    channel: 'DASHBOARD',
  });

// Where every shift of a schedule is, as Lin's schedule rows show them: shift id to its row's role
// ('' for the open shifts) and the assignment.
const scheduleOf = async (schedulerId = FLOOR, email = LIN) => {
  // Open shifts have to be asked for, since the drop and sign-up cases look up shifts that belong
  // to nobody. Passing another email reads the schedule as that person gets it.
  const { rows } = await clientsOf(email).rows.ListScheduleRows(
    v1.ListScheduleRowsRequest.fromPartial({ schedulerId, ...WIDE, includeOpenShifts: true }),
  );
  // Turns rows into a lookup by assignment id. Events without a shiftAssignment are dropped first,
  // which makes the non-null assertions hold, and "as const" keeps each pair a tuple for the Map.
  // If an id stood in two rows, the later row would win.
  return new Map(
    rows.flatMap((row) =>
      row.events
        .filter((event) => event.shiftAssignment)
        .map((event) => [event.shiftAssignment!.id, { roleId: row.roleId, shift: event.shiftAssignment! }] as const),
    ),
  );
};

describe('the manager’s approvals inbox', () => {
  it('holds a pending scheduling request of every kind for Lin, the requester and the shift named', () => {
    const pending = pendingForLin();
    // Sorting both sides ignores order but still compares entry for entry, so a second pending
    // request of a kind already listed would fail. The spread copies SCHEDULING_TYPES because sort
    // works in place and the inbox filters use the same array.
    expect(pending.map((request) => request.requestType).sort()).toEqual([...SCHEDULING_TYPES].sort());
    const cover = pending.find((request) => request.id === actionId(12));
    // Only the named fields are compared, so the reply may hold more. The shift still carries the
    // requester's role, while offeredToRoleInfo names the colleague who gets it on approval.
    expect(cover).toMatchObject({
      status: 'PENDING',
      roleMakingRequestDetails: { id: MAYA_ROLE, fullName: 'Maya Chen' },
      requestSummary: {
        schedulingInfo: {
          coverShift: {
            individualRequestInfo: {
              columnInfo: { shift: { id: shiftId(71), roleId: MAYA_ROLE } },
              offeredToRoleInfo: { roleDetails: { id: JONAH_ROLE, fullName: 'Jonah Brooks' } },
            },
          },
        },
      },
    });
    const publish = pending.find((request) => request.id === PUBLISH_REQUEST);
    // The count of 2 agrees with the publish case below, where shiftId(74) and shiftId(75) go from
    // DRAFT to PUBLISHED.
    expect(publish?.requestSummary.schedulingInfo.schedulingChangeset).toMatchObject({ count_shifts_changed: 2 });
  });

  it('lists what Lin decided in the reviewed list, apart from what waits for her', () => {
    // Further entries and any order are accepted, so another decided request would not break this.
    // An approved request reads EXECUTED here, while a rejected one reads REJECTED.
    expect(reviewedByLin().map((request) => [request.id, request.status])).toEqual(
      expect.arrayContaining([
        [actionId(3), 'EXECUTED'],
        [actionId(14), 'REJECTED'],
      ]),
    );
    expect(reviewedByLin().some((request) => request.status === 'PENDING')).toBe(false);
  });

  // Each row pairs a request id with a check that receives the schedule as read before and after
  // the approval. A check compares the two where the starting value matters and ignores the first
  // where the result says enough.
  it.each<
    [
      string,
      string,
      (before: Awaited<ReturnType<typeof scheduleOf>>, after: Awaited<ReturnType<typeof scheduleOf>>) => void,
    ]
  >([
    [
      'a cover Jonah took moves Maya’s shift to him',
      actionId(12),
      (before, after) => {
        // Pins the starting owner, so that the next line proves a move and not a shift that was
        // the colleague's all along.
        expect(before.get(shiftId(71))?.roleId).toBe(MAYA_ROLE);
        expect(after.get(shiftId(71))?.roleId).toBe(JONAH_ROLE);
      },
    ],
    [
      'a swap with Lin trades Sam’s shift for hers',
      actionId(2),
      (_before, after) => {
        // A swap has two halves. Checking one alone would miss an approval that handed over a
        // shift and gave nothing back.
        expect(after.get(shiftId(8))?.roleId).toBe(LIN_ROLE);
        expect(after.get(shiftId(25))?.roleId).toBe(SAM_ROLE);
      },
    ],
    [
      'an edit moves the start of Jonah’s shift an hour later',
      actionId(11),
      (before, after) => {
        // The repeated name unwraps nested messages: the map entry's shift is the assignment, and
        // the assignment's own shift holds the times. getTime turns the dates into milliseconds
        // that can be subtracted.
        const start = (schedule: typeof before) => schedule.get(shiftId(72))!.shift.shift!.startTime!.getTime();
        // One hour is 60 × 60 × 1000 = 3,600,000 ms. Testing the difference keeps the case
        // independent of the start time in the fixtures.
        expect(start(after) - start(before)).toBe(3_600_000);
      },
    ],
    [
      'a drop puts Sam’s shift among the open shifts',
      actionId(1),
      (_before, after) => {
        expect(after.get(shiftId(6))?.roleId).toBe('');
        // The row tells where the shift is listed; this checks that the assignment itself was
        // reopened too.
        expect(after.get(shiftId(6))?.shift.shift?.isOpen).toBe(true);
      },
    ],
    [
      'a sign-up gives Maya a shift of the open one, which closes once filled',
      actionId(13),
      (before, after) => {
        // The filled open shift disappears instead of changing hands, so the new shift has a
        // different id and has to be found by its owner and start time.
        expect(after.has(shiftId(42))).toBe(false);
        const mayas = (schedule: typeof before) => [...schedule.values()].filter((item) => item.roleId === MAYA_ROLE);
        expect(mayas(after).length).toBe(mayas(before).length + 1);
        // Start times are Date objects, which toContainEqual compares by value. toContain would
        // compare identity and fail on equal times from two separate reads.
        expect(mayas(after).map((item) => item.shift.shift?.startTime)).toContainEqual(
          before.get(shiftId(42))?.shift.shift?.startTime,
        );
      },
    ],
    [
      'a publish request publishes the shifts Jonah drafted',
      PUBLISH_REQUEST,
      (before, after) => {
        // Reading the drafts first keeps the check from passing on shifts that were already
        // published. An id absent from the schedule yields undefined and fails as well.
        expect([shiftId(74), shiftId(75)].map((id) => before.get(id)?.shift.state)).toEqual(['DRAFT', 'DRAFT']);
        expect([shiftId(74), shiftId(75)].map((id) => after.get(id)?.shift.state)).toEqual(['PUBLISHED', 'PUBLISHED']);
      },
    ],
    [
      'a confirm request marks Maya’s shift confirmed',
      CONFIRM_REQUEST,
      (_before, after) => expect(after.get(shiftId(76))?.shift.confirmedAt).toEqual(NOW),
    ],
  ])('approving: %s, and the request leaves the pending list', async (_case, id, check) => {
    // The snapshot has to come before decide, or both maps would show the result. Afterwards the
    // request must have moved from the pending list to the reviewed one, and a second decision
    // gets 409 even though it is the opposite one.
    const before = await scheduleOf();
    const [status, decided] = decide('approve', id);
    expect([status, decided.status]).toEqual([200, 'EXECUTED']);
    check(before, await scheduleOf());
    expect(pendingForLin().map((request) => request.id)).not.toContain(id);
    expect(reviewedByLin().map((request) => request.id)).toContain(id);
    // Decided once only.
    expect(decide('reject', id)[0]).toBe(409);
  });

  it('counts a decided request out of the approvals metadata', async () => {
    // A function and not a stored value, because the metadata has to be fetched again after the
    // decision.
    const counts = async () => (await clientsOf(LIN).approvals.GetApprovalsMetadata({})).needReview;
    expect((await counts())?.shiftCovers).toBe(1);
    // This is the one pending cover, so the count goes from 1 to 0. Rejecting lowers it just as
    // well, since the count is of requests that still need a review.
    decide('reject', actionId(12));
    expect((await counts())?.shiftCovers).toBe(0);
  });

  it('leaves the schedule as it was when Lin rejects a request', async () => {
    const before = await scheduleOf();
    const [status, decided] = decide('reject', actionId(12));
    expect([status, decided.status, decided.decision]).toEqual([200, 'REJECTED', 'REJECTED']);
    // Shift 71 is the one an approval of this cover would move, so its owner is where a wrongly
    // applied rejection would show.
    expect((await scheduleOf()).get(shiftId(71))?.roleId).toBe(before.get(shiftId(71))?.roleId);
  });

  it.each([
    ['approving', 'approve' as const],
    ['rejecting', 'reject' as const],
  ])('keeps the request waiting when %s is set to fail', async (_case, action) => {
    // The computed key sets a failure for the tested action only. The switch's own answer is
    // checked because, had the setup been refused, the decision would simply go through.
    expect(
      control('POST', 'scheduling-write-failures', { [action]: { status: 503, detail: 'Approvals are paused.' } })[0],
    ).toBe(200);
    // The configured status comes back unchanged and the detail is the whole body. The failure has
    // to strike before anything is written: the request stays pending and the shift keeps its
    // owner.
    expect(decide(action, actionId(12))).toEqual([503, { detail: 'Approvals are paused.' }]);
    expect(pendingForLin().map((request) => request.id)).toContain(actionId(12));
    expect((await scheduleOf()).get(shiftId(71))?.roleId).toBe(MAYA_ROLE);
  });

  it('refuses to approve a cover nobody has taken yet', async () => {
    // The owner offers the shift to one colleague, who never answers in this test. The request
    // therefore exists, but has no taker to move the shift to.
    const { changeRequest } = await clientsOf(SAM).requests.CreateChangeRequest(
      employee.CreateChangeRequestRequest.fromPartial({
        assignmentId: shiftId(9),
        schedulerId: FLOOR,
        type: v1.ChangeRequestType.CHANGE_REQUEST_TYPE_COVER,
        coverOfferParams: { offeredRoleIds: [MAYA_ROLE] },
        clientId: '65f0ffffffffffffffffff01',
      }),
    );
    // A change request's inbox id is its own id behind "ar-", which lets a request made over RPC
    // be decided through the inbox route.
    const [status, body] = decide('approve', `ar-${changeRequest!.id}`);
    expect([status, body.detail]).toEqual([409, 'Nobody has taken this shift yet.']);
    expect((await scheduleOf()).get(shiftId(9))?.roleId).toBe(SAM_ROLE);
  });

  // An open shift Lin puts on a schedule, and Sam's sign-up for it: the sign-up's inbox id.
  const openShiftOn = async (schedulerId: string, targetCount: number) => {
    const { results } = await clientsOf(LIN).shifts.CreateAssignments(
      v1.CreateAssignmentsRequest.fromPartial({
        schedulerId,
        assignments: [
          {
            shift: {
              startTime: new Date('2026-03-07T15:00:00Z'),
              endTime: new Date('2026-03-07T19:00:00Z'),
              isOpen: true,
              openShiftContent: { targetCount },
            },
          },
        ],
      }),
    );
    // Results are keyed by the id of the created assignment. One assignment was sent, so the first
    // key is the open shift.
    return Object.keys(results)[0];
  };
  // Creating the sign-up succeeds even where it cannot be approved; the refusal comes only when
  // the manager decides.
  const samSignsUpFor = async (schedulerId: string, assignmentId: string, clientId: string) => {
    const { changeRequest } = await clientsOf(SAM).requests.CreateChangeRequest(
      employee.CreateChangeRequestRequest.fromPartial({
        assignmentId,
        schedulerId,
        type: v1.ChangeRequestType.CHANGE_REQUEST_TYPE_OPEN_SHIFT_SIGNUP,
        clientId,
      }),
    );
    return `ar-${changeRequest!.id}`;
  };
  // Counts instead of looking up an id, because an approved sign-up puts a shift under a new id
  // that the test could not name in advance.
  const samsShifts = async (schedulerId: string) =>
    [...(await scheduleOf(schedulerId)).values()].filter((item) => item.roleId === SAM_ROLE).length;

  // The function takes the open shift's id and resolves to the inbox id of the request that must
  // be refused, so a row can carry out earlier steps of its own.
  it.each<[string, string, (open: string) => Promise<string>]>([
    [
      'gives Sam a patio shift, where he does not work',
      PATIO,
      (open) => samSignsUpFor(PATIO, open, '65f0ffffffffffffffffff02'),
    ],
    [
      'gives Sam a second copy of the same open shift',
      FLOOR,
      async (open) => {
        // This first sign-up has to be approved, or the second would be his first copy and there
        // would be nothing to refuse.
        const first = await samSignsUpFor(FLOOR, open, '65f0ffffffffffffffffff03');
        expect(decide('approve', first)[0]).toBe(200);
        return samSignsUpFor(FLOOR, open, '65f0ffffffffffffffffff04');
      },
    ],
  ])('refuses a sign-up that %s, and leaves the schedule as it was', async (_case, schedulerId, signUp) => {
    // Two places are offered so that one is left after the first approval (2 − 1 = 1). The refusal
    // then cannot come from the open shift being full.
    const open = await openShiftOn(schedulerId, 2);
    const request = await signUp(open);
    // Counted after signUp, because in the second case signUp itself gives him a shift. An earlier
    // count would be one too low and the comparison would fail.
    const before = await samsShifts(schedulerId);
    expect(decide('approve', request)[0]).toBe(409);
    expect(await samsShifts(schedulerId)).toBe(before);
    expect((await scheduleOf(schedulerId)).get(open)?.roleId).toBe('');
    expect(pendingForLin().map((item) => item.id)).toContain(request);
  });

  it('keeps the scheduling requests out of Sam’s inbox', () => {
    // The answer is 404, so to him the request looks as if it did not exist. The RPC list further
    // down refuses him openly with permission_denied instead.
    expect(decide('approve', actionId(12), SAM)[0]).toBe(404);
  });
});

describe('the scheduler’s change requests over RPC', () => {
  // Two different enums are in play: ChangeRequestState filters the list, while State describes
  // the requests in a finalize reply.
  const { ActionableItemState: State, ChangeRequestAction: Action, ChangeRequestState } = v1;

  it('lists a schedule’s requests by state for the one who runs it, and no one else', async () => {
    const { changeRequests } = await clientsOf(LIN).approvals.ListSchedulerChangeRequests(
      v1.ListSchedulerChangeRequestsRequest.fromPartial({
        schedulerId: FLOOR,
        states: [ChangeRequestState.CHANGE_REQUEST_STATE_REJECTED],
      }),
    );
    // It receives the message type and not the reply, so it stands directly after the call it
    // belongs to, before any other RPC.
    expectWireShape(v1.ListSchedulerChangeRequestsResponse);
    expect(changeRequests.map((request) => request.id)).toEqual([requestId(14), requestId(23)]);
    // The promise is passed on without await, because an RPC refusal rejects it, unlike callRoute,
    // which returns a status pair.
    const refusal = await refusalOf(
      clientsOf(SAM).approvals.ListSchedulerChangeRequests(
        v1.ListSchedulerChangeRequestsRequest.fromPartial({ schedulerId: FLOOR }),
      ),
    );
    expect(refusal.body.code).toBe('permission_denied');
  });

  it('approves several requests at once', async () => {
    // The RPC takes requestId where the inbox takes actionId. Number 12 is the same cover in both,
    // as shift 71 changing hands shows, and the one note is stored on both requests.
    const reply = await clientsOf(LIN).approvals.FinalizeChangeRequests(
      v1.FinalizeChangeRequestsRequest.fromPartial({
        ids: [requestId(11), requestId(12)],
        action: Action.CHANGE_REQUEST_ACTION_APPROVE,
        approvalNote: 'Thanks.',
      }),
    );
    expectWireShape(v1.FinalizeChangeRequestsResponse);
    expect(reply.changeRequests.map((request) => [request.changeRequestState, request.approvalNote])).toEqual([
      [State.ACTIONABLE_ITEM_STATE_APPROVED, 'Thanks.'],
      [State.ACTIONABLE_ITEM_STATE_APPROVED, 'Thanks.'],
    ]);
    expect((await scheduleOf()).get(shiftId(71))?.roleId).toBe(JONAH_ROLE);
  });

  it('decides none of them when one cannot be decided', async () => {
    const before = await scheduleOf();
    // Request 14 is already rejected, and the open request 12 is listed first. Deciding them one
    // by one would move shift 71 before 14 failed, so both must be checked before either is
    // applied.
    const refusal = await refusalOf(
      clientsOf(LIN).approvals.FinalizeChangeRequests(
        v1.FinalizeChangeRequestsRequest.fromPartial({
          ids: [requestId(12), requestId(14)],
          action: Action.CHANGE_REQUEST_ACTION_APPROVE,
        }),
      ),
    );
    expect(refusal.body.code).toBe('failed_precondition');
    expect((await scheduleOf()).get(shiftId(71))?.roleId).toBe(before.get(shiftId(71))?.roleId);
    expect(pendingForLin().map((request) => request.id)).toContain(actionId(12));
  });
});

describe('shifts Lin writes', () => {
  // The segment starts with the shift and lasts 240 minutes unless told otherwise, which exactly
  // fills 15:00 to 19:00. It must stay inside the shift: with an end at 17:00 it overruns by 120
  // minutes, which the refusal table below uses.
  const shift = (start: string, end: string, segmentStart = start, minutes = 240) =>
    v1.ShiftRequest.fromPartial({
      startTime: new Date(start),
      endTime: new Date(end),
      segments: [
        {
          startTime: new Date(segmentStart),
          durationMinutes: minutes,
          jobCodeIds: ['dim-harbor-position:job-harbor-barista'],
        },
      ],
    });

  it('creates an unpublished shift on the patio that only Lin sees until she publishes it', async () => {
    const { results } = await clientsOf(LIN).shifts.CreateAssignments(
      v1.CreateAssignmentsRequest.fromPartial({
        schedulerId: PATIO,
        assignments: [{ shift: shift('2026-03-07T15:00:00Z', '2026-03-07T19:00:00Z'), roleIds: [MAYA_ROLE] }],
      }),
    );
    expectWireShape(v1.CreateAssignmentsResponse);
    const [id] = Object.keys(results);
    expect(results[id]).toMatchObject({ success: true, assignment: { roleId: MAYA_ROLE, state: 'DRAFT' } });
    expect((await scheduleOf(PATIO)).get(id)?.roleId).toBe(MAYA_ROLE);

    await clientsOf(LIN).shifts.PerformBatchShiftOperations(
      v1.PerformBatchShiftOperationsRequest.fromPartial({
        schedulerId: PATIO,
        operations: [{ publish: { idParams: { ids: [id, shiftId(77)] } } }],
      }),
    );
    const patio = await scheduleOf(PATIO);
    // Shift 78 was not named in the publish operation and serves as the control: publishing
    // touches the listed ids and leaves other drafts on the same schedule alone.
    expect([id, shiftId(77), shiftId(78)].map((item) => patio.get(item)?.shift.state)).toEqual([
      'PUBLISHED',
      'PUBLISHED',
      'DRAFT',
    ]);
  });

  it('changes a shift’s times, and marks a published one changed since publishing', async () => {
    const { results } = await clientsOf(LIN).shifts.UpdateAssignments(
      v1.UpdateAssignmentsRequest.fromPartial({
        schedulerId: FLOOR,
        assignments: [{ assignmentId: shiftId(9), shift: shift('2026-03-11T17:00:00Z', '2026-03-11T21:00:00Z') }],
      }),
    );
    expectWireShape(v1.UpdateAssignmentsResponse);
    expect(results[shiftId(9)].assignment?.publishMetadata?.isDirty).toBe(true);
    // Read as the employee, to show that an edit to a published shift reaches him without another
    // publish, even while it is marked dirty.
    const sams = await scheduleOf(FLOOR, SAM);
    expect(sams.get(shiftId(9))?.shift.shift?.endTime).toEqual(new Date('2026-03-11T21:00:00Z'));
  });

  it('keeps the files of a shift: an upload by its address, and a file kept by the next save', async () => {
    const upload = '/uploads/rota.pdf';
    // Each save sends the same times again, so the attachments are all that differs between the
    // two.
    const save = (attachments: { fileId: string; filename: string }[]) =>
      clientsOf(LIN).shifts.UpdateAssignments(
        v1.UpdateAssignmentsRequest.fromPartial({
          schedulerId: FLOOR,
          assignments: [
            {
              assignmentId: shiftId(9),
              shift: { ...shift('2026-03-11T17:00:00Z', '2026-03-11T21:00:00Z'), attachments },
            },
          ],
        }),
      );
    await save([{ fileId: upload, filename: 'rota.pdf' }]);
    const first = (await scheduleOf(FLOOR, SAM)).get(shiftId(9))?.shift.shift?.attachments;
    expect(first).toEqual([{ id: upload, filename: 'rota.pdf', url: upload, contentType: 'application/pdf' }]);
    // The app sends a kept file back by its id alone; its address stays.
    await save([
      { fileId: upload, filename: 'rota.pdf' },
      { fileId: 'f-2', filename: 'notes.txt' },
    ]);
    const second = (await scheduleOf(FLOOR, SAM)).get(shiftId(9))?.shift.shift?.attachments;
    // Comparing with the entry from the first read demands that the kept file comes through whole,
    // address and content type included.
    expect(second).toEqual([
      first?.[0],
      { id: 'f-2', filename: 'notes.txt', url: '', contentType: 'application/octet-stream' },
    ]);
  });

  it('deletes a shift from every list, with the request waiting on it', async () => {
    await clientsOf(LIN).shifts.DeleteAssignments(
      v1.DeleteAssignmentsRequest.fromPartial({ schedulerId: FLOOR, assignmentIds: [shiftId(6)] }),
    );
    expect((await scheduleOf()).has(shiftId(6))).toBe(false);
    // The employee's events come from a different service than the schedule rows, so the deletion
    // is checked in both. The pending drop request for this shift has to go too, or the manager
    // could decide on a shift that is gone.
    const { events } = await clientsOf(SAM).events.ListEvents(employee.ListEventsRequest.fromPartial(WIDE));
    expect(events.map((event) => event.shiftAssignment?.id)).not.toContain(shiftId(6));
    expect(pendingForLin().map((request) => request.id)).not.toContain(actionId(1));
  });

  // The calls are wrapped in functions so that each starts inside its own test. Written as plain
  // promises they would all be sent while the table is built, before any test begins.
  it.each<[string, string, () => Promise<unknown>, string]>([
    [
      'Sam changing the schedule',
      SAM,
      () =>
        clientsOf(SAM).shifts.DeleteAssignments(
          v1.DeleteAssignmentsRequest.fromPartial({ schedulerId: FLOOR, assignmentIds: [shiftId(6)] }),
        ),
      'permission_denied',
    ],
    [
      'a segment outside the shift',
      LIN,
      () =>
        clientsOf(LIN).shifts.CreateAssignments(
          v1.CreateAssignmentsRequest.fromPartial({
            schedulerId: FLOOR,
            assignments: [
              { shift: shift('2026-03-07T15:00:00Z', '2026-03-07T17:00:00Z', '2026-03-07T15:00:00Z', 240) },
            ],
          }),
        ),
      'invalid_argument',
    ],
    [
      'a shift of another schedule',
      LIN,
      () =>
        clientsOf(LIN).shifts.UpdateAssignments(
          v1.UpdateAssignmentsRequest.fromPartial({
            schedulerId: PATIO,
            assignments: [{ assignmentId: shiftId(9), shift: shift('2026-03-11T17:00:00Z', '2026-03-11T21:00:00Z') }],
          }),
        ),
      'not_found',
    ],
    [
      'someone who does not work on the patio',
      LIN,
      () =>
        clientsOf(LIN).shifts.CreateAssignments(
          v1.CreateAssignmentsRequest.fromPartial({
            schedulerId: PATIO,
            assignments: [{ shift: shift('2026-03-07T15:00:00Z', '2026-03-07T19:00:00Z'), roleIds: [SAM_ROLE] }],
          }),
        ),
      'invalid_argument',
    ],
  ])('refuses %s', async (_case, _email, call, code) => {
    expect((await refusalOf(call())).body.code).toBe(code);
  });
});

describe('write failures by kind', () => {
  // Both are functions, so nothing is sent until the failure is set. They act on the same draft,
  // whose state then shows whether a failed batch touched it.
  const publishAndDelete = {
    publish: () =>
      clientsOf(LIN).shifts.PerformBatchShiftOperations(
        v1.PerformBatchShiftOperationsRequest.fromPartial({
          schedulerId: FLOOR,
          operations: [{ publish: { idParams: { ids: [shiftId(74)] } } }],
        }),
      ),
    delete: () =>
      clientsOf(LIN).shifts.PerformBatchShiftOperations(
        v1.PerformBatchShiftOperationsRequest.fromPartial({
          schedulerId: FLOOR,
          operations: [{ delete: { assignmentId: shiftId(74) } }],
        }),
      ),
  };

  it.each(['publish', 'delete'] as const)(
    'fails a batch that would %s, and leaves the shift as it was',
    async (kind) => {
      // A bare number is short for a status with a default detail, as the last test of this group
      // shows. Over RPC, 500 arrives as the code "internal" and 503 as "unavailable".
      control('POST', 'scheduling-write-failures', { [kind]: 500 });
      const refusal = await refusalOf(publishAndDelete[kind]());
      expect([refusal.status, refusal.body.code]).toEqual([500, 'internal']);
      // Has to be read before the other kind runs, since that call really publishes or deletes
      // this shift.
      expect((await scheduleOf()).get(shiftId(74))?.shift.state).toBe('DRAFT');
      // The other kind still goes through.
      await publishAndDelete[kind === 'publish' ? 'delete' : 'publish']();
    },
  );

  it('fails publishing on the scheduler named while the other scheduler publishes', async () => {
    const publishOn = (schedulerId: string, id: string) =>
      clientsOf(LIN).shifts.PerformBatchShiftOperations(
        v1.PerformBatchShiftOperationsRequest.fromPartial({
          schedulerId,
          operations: [{ publish: { idParams: { ids: [id] } } }],
        }),
      );
    // This switch is keyed by scheduler id and not by kind, so one schedule can fail while
    // publishing on the other goes through.
    expect(
      control('POST', 'scheduling-publish-failures', { [PATIO]: { status: 409, detail: 'The patio is closed.' } })[0],
    ).toBe(200);
    const refusal = await refusalOf(publishOn(PATIO, shiftId(78)));
    expect([refusal.status, refusal.body.msg]).toEqual([409, 'The patio is closed.']);
    await publishOn(FLOOR, shiftId(74));
    expect((await scheduleOf(PATIO)).get(shiftId(78))?.shift.state).toBe('DRAFT');
    expect((await scheduleOf()).get(shiftId(74))?.shift.state).toBe('PUBLISHED');
  });

  it('fails saving availability while its list still answers', async () => {
    control('POST', 'scheduling-write-failures', { availability: { status: 503, detail: 'Try again later.' } });
    const refusal = await refusalOf(
      clientsOf(LIN).availability.AddAvailability(
        employee.CreateAvailabilityRequest.fromPartial({
          availabilityEvent: {
            availabilityType: employee.AvailabilityType.AVAILABILITY_TYPE_UNAVAILABLE,
            startTime: new Date('2026-03-10T13:00:00Z'),
            endTime: new Date('2026-03-10T17:00:00Z'),
          },
        }),
      ),
    );
    expect([refusal.status, refusal.body]).toEqual([503, { code: 'unavailable', msg: 'Try again later.' }]);
    // No assertion is needed: a refusal would reject the promise and fail the test.
    await clientsOf(LIN).availability.ListAvailabilityV2(
      employee.ListAvailabilityV2Request.fromPartial({ roleId: LIN_ROLE, ...WIDE }),
    );
  });

  it.each([
    ['an unknown kind', { approval: 500 }],
    ['a status that is no failure', { publish: 200 }],
  ])('refuses %s and keeps the switch as it was', (_case, body) => {
    // A valid failure is set first, so that the refused body can be seen neither to replace it nor
    // to clear it.
    control('POST', 'scheduling-write-failures', { delete: 500 });
    expect(control('POST', 'scheduling-write-failures', body)[0]).toBe(400);
    // The exact comparison also proves that nothing from the refused body was added beside the
    // delete entry.
    expect(control('GET', 'scheduling-write-failures')[1].failures).toEqual({
      delete: { status: 500, detail: 'Failure 500 set on the stand-in.' },
    });
  });
});

describe('Lin’s availability', () => {
  it('repeats her stocktake on the first Monday of every month', async () => {
    const { events } = await clientsOf(LIN).availability.ListAvailabilityV2(
      employee.ListAvailabilityV2Request.fromPartial({
        roleId: LIN_ROLE,
        startTime: new Date('2026-03-01T05:00:00Z'),
        endTime: new Date('2026-05-01T04:00:00Z'),
      }),
    );
    // Other availability in the window is filtered out by its note. The repeat follows local time:
    // 14:00 is 19:00 UTC at five hours behind and 18:00 UTC at four, so adding a fixed number of
    // hours from the first event would miss the second.
    const stocktakes = events.filter((event) => event.notes === 'Stocktake');
    // 2 March, 6 April: two to six at the cafe, in winter and in summer time.
    expect(stocktakes.map((event) => [event.startTime, event.endTime])).toEqual([
      [new Date('2026-03-02T19:00:00Z'), new Date('2026-03-02T23:00:00Z')],
      [new Date('2026-04-06T18:00:00Z'), new Date('2026-04-06T22:00:00Z')],
    ]);
  });
});
