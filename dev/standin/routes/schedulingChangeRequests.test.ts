// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import * as employee from '#/schemas/gen/scheduling/employee/v1';
import * as v1 from '#/schemas/gen/scheduling/v1';
import type { DeepPartial } from '#/schemas/runtime';

import { callRoute } from './callRoute';
import { areaRoutes } from './index.mjs';
import { resetSchedulingStandin } from './scheduling.mjs';
import { clientsOf, control, expectWireShape, refusalOf } from './schedulingTestClients';

const LIN = 'lin@example.com';
const SAM = 'sam@example.com';
/**
 * Lin approves Sam's requests and has no approver herself. The tests rely on this difference: what
 * Sam agrees with a colleague waits for her, while her own cover is done as soon as it is
 * accepted.
 */
const LIN_ROLE = '64a1b2c3d4e5f60718293a7a';
const SAM_ROLE = '64a1b2c3d4e5f60718293a7b';
const FLOOR = 'sch-harbor-floor';
/**
 * Noon in New York, still on winter time. The clocks there go forward on 8 March, so Sam's night
 * shift later that day is four hours behind UTC and not five.
 */
const NOW = new Date('2026-03-05T17:00:00Z');
// Sam's night bake in three days, his drop and swap shifts, Lin's training shift and her shift of the swap.
const SAMS_NIGHT = '65f0a1000000000000000007';
const SAMS_DROP_SHIFT = '65f0a1000000000000000006';
const SAMS_SWAP_SHIFT = '65f0a1000000000000000008';
const LINS_TRAINING = '65f0a1000000000000000024';
const LINS_SWAP_SHIFT = '65f0a1000000000000000025';
const OPEN_SHIFT = '65f0a1000000000000000041';
const SAMS_SWAP = '65f0c2000000000000000002';
const LINS_COVER = '65f0c2000000000000000004';
const PENDING = v1.ActionableItemState.ACTIONABLE_ITEM_STATE_PENDING;
const { ChangeRequestType: Type, OfferAction } = v1;

beforeEach(() => {
  // Only Date is faked. Timers stay real, so asynchronous calls made through the clients can still
  // finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  // Runs after the clock is set, so anything the reset works out from the current time counts from
  // NOW. It also undoes the shifts that earlier tests handed over.
  resetSchedulingStandin();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Each call gets a new client id, so two calls are two separate requests. The given fields are
 * spread last, which lets a test pass a fixed clientId to act out a retry.
 */
const create = (email: string, fields: DeepPartial<employee.CreateChangeRequestRequest>) =>
  clientsOf(email).requests.CreateChangeRequest(
    employee.CreateChangeRequestRequest.fromPartial({ schedulerId: FLOOR, clientId: crypto.randomUUID(), ...fields }),
  );

/**
 * Returns only what is still waiting, so an empty list can mean that the request was never stored
 * or that it has since been decided or cancelled.
 */
const pendingFor = async (email: string, assignmentId: string) =>
  (
    await clientsOf(email).requests.ListChangeRequests(
      employee.ListChangeRequestsRequest.fromPartial({ assignmentIds: [assignmentId], states: [PENDING] }),
    )
  ).changeRequests;

/**
 * Reads the shifts from the calendar and not from the request, which shows whether a shift really
 * changed hands. Events without a shift have no id and are dropped.
 */
const shiftsOf = async (email: string) =>
  (
    await clientsOf(email).events.ListEvents(
      employee.ListEventsRequest.fromPartial({
        startTime: new Date(NOW.getTime() - 7 * 86_400_000),
        endTime: new Date(NOW.getTime() + 8 * 86_400_000),
      }),
    )
  ).events
    .map((event) => event.shiftAssignment?.id)
    .filter(Boolean);

describe('stand-in shift change requests', () => {
  it('lists a created request on its shift, once for a retry with the same client id, until it is cancelled', async () => {
    // A fixed id, shared by both cover calls below, is what makes the second one a retry.
    const clientId = '65f0ffff0000000000000001';
    const cover = { assignmentId: SAMS_NIGHT, type: Type.CHANGE_REQUEST_TYPE_COVER, note: 'Family visit', clientId };
    const { changeRequest } = await create(SAM, { ...cover, coverOfferParams: { offeredRoleIds: [LIN_ROLE] } });
    expectWireShape(employee.CreateChangeRequestResponse);
    expect(changeRequest).toMatchObject({
      assignmentId: SAMS_NIGHT,
      requesterRoleId: SAM_ROLE,
      changeRequestState: PENDING,
      requestNote: 'Family visit',
      approversWithStatus: [{ roleId: LIN_ROLE }],
      shiftAssignment: { id: SAMS_NIGHT, changeRequestId: changeRequest!.id },
      coverOffersData: { offers: [{ offeredRoleId: LIN_ROLE, requestorRoleId: SAM_ROLE, state: PENDING }] },
    });
    // A real id has been assigned, since a request is drafted with an empty one.
    expect(changeRequest!.id).toMatch(/^[0-9a-f]{24}$/);

    // The first request is still waiting at this point, so without the client id this call would
    // be refused as a second request on the same shift.
    const again = await create(SAM, { ...cover, coverOfferParams: { offeredRoleIds: [LIN_ROLE] } });
    expect(again.changeRequest!.id).toBe(changeRequest!.id);
    expect((await pendingFor(SAM, SAMS_NIGHT)).map((request) => request.id)).toEqual([changeRequest!.id]);
    // Lin is asked to cover: the request is among her offers.
    const offers = await clientsOf(LIN).requests.ListOffers(
      employee.ListOffersRequest.fromPartial({ states: [PENDING] }),
    );
    // Looks for the id among others, because Lin also has an offer from Sam's swap in the starting
    // data.
    expect(offers.changeRequests.map((request) => request.id)).toContain(changeRequest!.id);

    // Another request on the same shift while this one waits is refused.
    const second = await refusalOf(create(SAM, { assignmentId: SAMS_NIGHT, type: Type.CHANGE_REQUEST_TYPE_DROP }));
    expect([second.status, second.body.code]).toEqual([409, 'already_exists']);

    const cancelled = await clientsOf(SAM).requests.CancelChangeRequest({ id: changeRequest!.id });
    expect(cancelled.changeRequest?.changeRequestState).toBe(v1.ActionableItemState.ACTIONABLE_ITEM_STATE_CANCELLED);
    expect(await pendingFor(SAM, SAMS_NIGHT)).toEqual([]);
    // A cancelled request is final: the second cancel finds it but refuses it as
    // failed_precondition, sent as status 412.
    expect((await refusalOf(clientsOf(SAM).requests.CancelChangeRequest({ id: changeRequest!.id }))).status).toBe(412);
  });

  it('counts a new request in Lin’s approvals and previews who would approve it', async () => {
    // In New York these times are 11:00 PM on 8 March and 6:00 AM the next morning, so the edit
    // moves the start of the night shift by one hour and leaves its end.
    const edit = {
      assignmentId: SAMS_NIGHT,
      type: Type.CHANGE_REQUEST_TYPE_EDIT,
      shiftEditParams: { startTime: new Date('2026-03-09T03:00:00Z'), endTime: new Date('2026-03-09T10:00:00Z') },
    };
    const preview = await clientsOf(SAM).requests.PreviewRequestApproval(
      employee.PreviewRequestApprovalRequest.fromPartial(edit),
    );
    expectWireShape(employee.PreviewRequestApprovalResponse);
    expect(preview).toMatchObject({ approvalRequired: true, approverRoleIds: [LIN_ROLE] });
    // The current hours come from the shift and the approved ones from the edit, which is why the
    // two texts differ in their start alone.
    expect(preview.scheduledTimeStr).toBe('10:00 PM – 6:00 AM');
    expect(preview.ifApprovedTimeStr).toBe('11:00 PM – 6:00 AM');
    // A preview changes nothing.
    expect(await pendingFor(SAM, SAMS_NIGHT)).toEqual([]);

    // Compared before and after instead of with a fixed number, so the test does not depend on how
    // many edits the starting data holds.
    const edits = async () => (await clientsOf(LIN).approvals.GetApprovalsMetadata({})).needReview?.shiftEdits ?? 0;
    const before = await edits();
    await create(SAM, edit);
    expect(await edits()).toBe(before + 1);
    // Lin has no manager: her own requests need nobody's approval.
    const own = await clientsOf(LIN).requests.PreviewRequestApproval(
      employee.PreviewRequestApprovalRequest.fromPartial({
        assignmentId: LINS_TRAINING,
        type: Type.CHANGE_REQUEST_TYPE_DROP,
      }),
    );
    expect(own).toMatchObject({ approvalRequired: false, approverRoleIds: [] });
  });

  it('hands Lin’s shift to Sam when he takes her cover offer', async () => {
    // No state filter is given, so this takes the first request with an offer to Sam, whatever its
    // state; the next line pins down which one it is.
    const [cover] = (await clientsOf(SAM).requests.ListOffers(employee.ListOffersRequest.fromPartial({})))
      .changeRequests;
    expect(cover.id).toBe(LINS_COVER);
    // Without this check the later toContain would prove nothing, as the shift might have been
    // Sam's from the start.
    expect(await shiftsOf(SAM)).not.toContain(LINS_TRAINING);
    const reply = await clientsOf(SAM).requests.SubmitOfferDecision(
      employee.SubmitOfferDecisionRequest.fromPartial({
        changeRequestId: cover.id,
        offerId: cover.coverOffersData!.offers[0].id,
        decision: OfferAction.OFFER_ACTION_APPROVE,
      }),
    );
    expectWireShape(employee.SubmitOfferDecisionResponse);
    expect(reply).toEqual({});
    // One acceptance is enough here because Lin has no approver: the shift leaves her calendar,
    // enters Sam's, and the request is approved in the same call.
    expect(await shiftsOf(SAM)).toContain(LINS_TRAINING);
    expect(await shiftsOf(LIN)).not.toContain(LINS_TRAINING);
    const [after] = (
      await clientsOf(LIN).requests.ListChangeRequests(
        employee.ListChangeRequestsRequest.fromPartial({ assignmentIds: [LINS_TRAINING] }),
      )
    ).changeRequests;
    expect(after.changeRequestState).toBe(v1.ActionableItemState.ACTIONABLE_ITEM_STATE_APPROVED);
  });

  it('keeps a swap Lin accepts waiting for approval, which she can take back; a refusal ends the request', async () => {
    // Answers the one offer of Sam's swap, which is for a shift of Lin's.
    const decide = (decision: v1.OfferAction) =>
      clientsOf(LIN).requests.SubmitOfferDecision(
        employee.SubmitOfferDecisionRequest.fromPartial({
          changeRequestId: SAMS_SWAP,
          offerId: '65f0d3000000000000000001',
          decision,
        }),
      );
    // Gives null as soon as the request stops waiting. The checks on its offer below therefore
    // also prove that the request itself is still pending.
    const swap = async () => (await pendingFor(SAM, SAMS_SWAP_SHIFT))[0] ?? null;

    await decide(OfferAction.OFFER_ACTION_APPROVE);
    // Two separate answers: Lin's own is given in state, while the manager's in approvalStatus is
    // still open.
    expect((await swap())?.swapOffersData?.offers[0]).toMatchObject({
      state: v1.ActionableItemState.ACTIONABLE_ITEM_STATE_APPROVED,
      approvalStatus: v1.OfferApprovalStatus.OFFER_APPROVAL_STATUS_PENDING,
    });
    // Nothing changes hands before Sam's manager approves.
    expect(await shiftsOf(SAM)).toContain(SAMS_SWAP_SHIFT);
    // An answered offer takes no second answer, not even a different one; the way back is
    // CancelAcceptedOffer.
    expect((await refusalOf(decide(OfferAction.OFFER_ACTION_REJECT))).status).toBe(412);

    // Takes the id of the offer and not of the request.
    await clientsOf(LIN).requests.CancelAcceptedOffer({ id: '65f0d3000000000000000001' });
    expectWireShape(employee.CancelAcceptedOfferResponse);
    // Only the offer is cancelled. That pendingFor still returns the request shows that it was not
    // ended with it.
    expect((await swap())?.swapOffersData?.offers[0].state).toBe(
      v1.ActionableItemState.ACTIONABLE_ITEM_STATE_CANCELLED,
    );
  });

  // The swap has a single offer, so one refusal means that all have refused and the request
  // becomes rejected.
  it('ends a swap whose only offer is turned down', async () => {
    await clientsOf(LIN).requests.SubmitOfferDecision(
      employee.SubmitOfferDecisionRequest.fromPartial({
        changeRequestId: SAMS_SWAP,
        offerId: '65f0d3000000000000000001',
        decision: OfferAction.OFFER_ACTION_REJECT,
      }),
    );
    expect(await pendingFor(SAM, SAMS_SWAP_SHIFT)).toEqual([]);
    const metadata = await clientsOf(LIN).approvals.GetApprovalsMetadata({});
    // A fixed zero works here because this swap was the only one waiting for Lin's approval.
    expect(metadata.needReview?.shiftSwaps).toBe(0);
  });

  it('offers Sam the later shifts of others to swap with, and takes one of them', async () => {
    const { shifts } = await clientsOf(SAM).requests.ListShiftsForSwap({
      assignmentId: SAMS_NIGHT,
      roleIds: [LIN_ROLE],
      timeRangeStart: NOW,
      timeRangeEnd: new Date(NOW.getTime() + 8 * 86_400_000),
    });
    expectWireShape(employee.ListShiftsForSwapResponse);
    // The comparison is strict, as a shift that has begun cannot be swapped. An empty list would
    // pass this line too, so the next one makes sure that an expected shift is there.
    expect(shifts.every((entry) => entry.roleId === LIN_ROLE && entry.assignment!.shift!.startTime! > NOW)).toBe(true);
    expect(shifts.map((entry) => entry.assignment?.id)).toContain(LINS_SWAP_SHIFT);
    // The shift is taken from the list just checked: creating a swap applies the same candidate
    // rule as listing.
    const { changeRequest } = await create(SAM, {
      assignmentId: SAMS_NIGHT,
      type: Type.CHANGE_REQUEST_TYPE_SWAP,
      swapOfferParams: { swapAssignmentIds: [LINS_SWAP_SHIFT] },
    });
    expect(changeRequest?.swapOffersData?.offers[0].offeredRoleAssignment).toMatchObject({
      id: LINS_SWAP_SHIFT,
      roleId: LIN_ROLE,
    });
  });

  it('signs Sam up for an open shift', async () => {
    // The count is read through Lin because she approves Sam's requests; a missing count is taken
    // as zero.
    const signUps = async () => (await clientsOf(LIN).approvals.GetApprovalsMetadata({})).needReview?.shiftSignups ?? 0;
    const before = await signUps();
    const { changeRequest } = await create(SAM, {
      assignmentId: OPEN_SHIFT,
      type: Type.CHANGE_REQUEST_TYPE_OPEN_SHIFT_SIGNUP,
    });
    expect(changeRequest).toMatchObject({ assignmentId: OPEN_SHIFT, changeRequestState: PENDING });
    expect(await signUps()).toBe(before + 1);
  });

  // The open shift tomorrow runs 06:00 to 12:00 in the cafe's zone (11:00 to 17:00 UTC); at least half may be taken.
  it.each([
    ['the first half', '2026-03-06T11:00:00Z', '2026-03-06T14:00:00Z', null],
    ['less than half', '2026-03-06T11:00:00Z', '2026-03-06T13:00:00Z', 'invalid_argument'],
  ])('takes a sign-up for %s of an open shift as the split rule says', async (_case, start, end, code) => {
    // Out of six hours, the first case asks for three, exactly the half allowed, and the second
    // for two, a third of the shift. The first shows that the limit itself still passes.
    const call = create(SAM, {
      assignmentId: OPEN_SHIFT,
      type: Type.CHANGE_REQUEST_TYPE_OPEN_SHIFT_SIGNUP,
      requestedTimeRange: { startTime: new Date(start), endTime: new Date(end) },
    });
    if (code) expect((await refusalOf(call)).body.code).toBe(code);
    else expect((await call).changeRequest?.requestedTimeRange?.endTime).toEqual(new Date(end));
  });

  it('while the sign-up policy blocks, refuses sign-ups in its own name and takes every other request', async () => {
    const policy = (body: unknown) => control('POST', 'scheduling-sign-up-policy', body);
    // The control answers with a pair of status and body, so [0] picks the status.
    expect(policy({ blocked: true, reason: 'Over 40 hours this week' })[0]).toBe(200);
    // The policy is shared by the whole module, so the finally block lifts it even when an
    // expectation fails and the block does not outlast this test.
    try {
      const refusal = await refusalOf(
        create(SAM, { assignmentId: OPEN_SHIFT, type: Type.CHANGE_REQUEST_TYPE_OPEN_SHIFT_SIGNUP }),
      );
      expect(refusal.status).toBe(412);
      // The reason appears twice: as the message to read, and in the details next to the flag that
      // tells a refusal by the policy from other failed preconditions.
      expect(refusal.body).toEqual({
        code: 'failed_precondition',
        msg: 'Over 40 hours this week',
        meta: { isRequesterBlocked: 'true', requesterBlockedReason: 'Over 40 hours this week' },
      });
      // The refusal comes before anything is stored, so no half-made sign-up is left behind that
      // would hold up the later one.
      expect(await pendingFor(SAM, OPEN_SHIFT)).toEqual([]);
      // The policy looks at the type alone, and a drop by the same person passes while it blocks.
      expect(
        (await create(SAM, { assignmentId: SAMS_NIGHT, type: Type.CHANGE_REQUEST_TYPE_DROP })).changeRequest?.id,
      ).toBeTruthy();
    } finally {
      policy({ blocked: false });
    }
    // The very sign-up refused above now goes through, so the block was its only obstacle.
    expect(
      (await create(SAM, { assignmentId: OPEN_SHIFT, type: Type.CHANGE_REQUEST_TYPE_OPEN_SHIFT_SIGNUP })).changeRequest
        ?.id,
    ).toBeTruthy();
  });

  it.each([
    ['a blocked flag that is no flag', { blocked: 'yes' }],
    ['a reason that is no text', { blocked: true, reason: 7 }],
  ])('the sign-up policy switch refuses %s', (_case, body) => {
    // In the second case "blocked" is valid and only the reason is wrong. The policy read back
    // below is still open, so a refused body is not applied in part.
    expect(control('POST', 'scheduling-sign-up-policy', body)[0]).toBe(400);
    expect(control('GET', 'scheduling-sign-up-policy')[1]).toEqual({ blocked: false, reason: '' });
  });

  it("shows each person their own sign-up on an open shift, not a colleague's", async () => {
    const { changeRequest } = await create(LIN, {
      assignmentId: OPEN_SHIFT,
      type: Type.CHANGE_REQUEST_TYPE_OPEN_SHIFT_SIGNUP,
    });
    // Reads the open shift as the given person sees it and returns the request marked on it, or
    // undefined when there is none.
    const markOf = async (email: string) =>
      (await clientsOf(email).openShifts.ListOpenShifts(employee.ListOpenShiftsRequest.fromPartial({}))).shifts.find(
        (entry) => entry.assignment?.id === OPEN_SHIFT,
      )?.assignment?.changeRequestId;
    expect(await markOf(LIN)).toBe(changeRequest?.id);
    // Sam sees the same shift without a mark, so he is not led to think that he has signed up
    // himself.
    expect(await markOf(SAM)).toBeUndefined();
  });

  // Each row gives the person who asks, the fields sent and the error code expected. Someone
  // else's shift and an unknown one share not_found, while wrong input and a shift in the wrong
  // state have codes of their own.
  it.each([
    ['someone else’s shift', SAM, { assignmentId: LINS_TRAINING, type: Type.CHANGE_REQUEST_TYPE_DROP }, 'not_found'],
    [
      'a shift that does not exist',
      SAM,
      { assignmentId: 'ffffffffffffffffffffffff', type: Type.CHANGE_REQUEST_TYPE_DROP },
      'not_found',
    ],
    ['no type', SAM, { assignmentId: SAMS_NIGHT }, 'invalid_argument'],
    [
      'a cover nobody is asked for',
      SAM,
      { assignmentId: SAMS_NIGHT, type: Type.CHANGE_REQUEST_TYPE_COVER },
      'invalid_argument',
    ],
    [
      'a cover by oneself',
      SAM,
      {
        assignmentId: SAMS_NIGHT,
        type: Type.CHANGE_REQUEST_TYPE_COVER,
        coverOfferParams: { offeredRoleIds: [SAM_ROLE] },
      },
      'invalid_argument',
    ],
    [
      'a swap with one’s own shift',
      SAM,
      {
        assignmentId: SAMS_NIGHT,
        type: Type.CHANGE_REQUEST_TYPE_SWAP,
        swapOfferParams: { swapAssignmentIds: [SAMS_DROP_SHIFT] },
      },
      'invalid_argument',
    ],
    [
      'a sign-up for a shift that is not open',
      SAM,
      { assignmentId: SAMS_NIGHT, type: Type.CHANGE_REQUEST_TYPE_OPEN_SHIFT_SIGNUP },
      'failed_precondition',
    ],
    [
      'a request on a shift not yet published',
      LIN,
      { assignmentId: '65f0a1000000000000000026', type: Type.CHANGE_REQUEST_TYPE_DROP },
      'failed_precondition',
    ],
    [
      'a partial claim outside the shift',
      SAM,
      {
        assignmentId: SAMS_NIGHT,
        type: Type.CHANGE_REQUEST_TYPE_DROP,
        requestedTimeRange: { startTime: new Date('2026-03-01T00:00:00Z'), endTime: new Date('2026-03-02T00:00:00Z') },
      },
      'invalid_argument',
    ],
  ])('refuses to create %s', async (_case, email, fields, code) => {
    expect((await refusalOf(create(email, fields))).body.code).toBe(code);
    // Most rows aim at Sam's night shift, so this would show a request that was stored in spite of
    // the refusal.
    expect(await pendingFor(SAM, SAMS_NIGHT)).toEqual([]);
  });

  // The first row fails on the request, as Sam made the swap and was not offered it. The second
  // fails on the offer: Sam is asked about Lin's cover, but the id belongs to the swap.
  it.each([
    ['an offer made to someone else', SAM, SAMS_SWAP, '65f0d3000000000000000001', 'not_found'],
    ['an offer the request does not hold', SAM, LINS_COVER, '65f0d3000000000000000001', 'not_found'],
    ['no decision', SAM, LINS_COVER, '65f0d3000000000000000002', 'invalid_argument'],
  ])('refuses a decision on %s', async (_case, email, changeRequestId, offerId, code) => {
    // The row that expects invalid_argument has a correct request and offer, so the unspecified
    // decision is the only thing left to refuse. The others send a valid decision and must fail on
    // their ids.
    const decision =
      code === 'invalid_argument' ? OfferAction.OFFER_ACTION_UNSPECIFIED : OfferAction.OFFER_ACTION_APPROVE;
    const refusal = await refusalOf(
      clientsOf(email).requests.SubmitOfferDecision(
        employee.SubmitOfferDecisionRequest.fromPartial({ changeRequestId, offerId, decision }),
      ),
    );
    expect(refusal.body.code).toBe(code);
  });

  it('takes the states to list by name or by wire number', async () => {
    const byName = await clientsOf(SAM).requests.ListChangeRequests(
      employee.ListChangeRequestsRequest.fromPartial({
        states: [v1.ActionableItemState.ACTIONABLE_ITEM_STATE_APPROVED],
      }),
    );
    expectWireShape(employee.ListChangeRequestsResponse);
    // Goes to the route directly with a hand-written body, so the plain number 2 is sure to
    // arrive. By wire number it is the approved state, the same that byName asks for.
    const [status, byNumber] = callRoute(
      areaRoutes,
      SAM,
      'POST',
      '/scheduling/twirp/scheduling.employee.v1.EmployeeChangeRequestService/ListChangeRequests',
      { states: [2] },
    );
    expect(status).toBe(200);
    expect(byNumber.change_requests.map((request: { id: string }) => request.id)).toEqual(
      byName.changeRequests.map((request) => request.id),
    );
    // Guards against two empty lists passing as equal, and shows that the filter leaves just the
    // one approved request.
    expect(byName.changeRequests.map((request) => request.type)).toEqual([Type.CHANGE_REQUEST_TYPE_EDIT]);
  });

  it('does not let Lin cancel Sam’s request', async () => {
    // Lin has an offer in this swap and approves Sam's requests, yet neither makes it hers to
    // cancel. The answer is not_found, and the request goes on waiting.
    const refusal = await refusalOf(clientsOf(LIN).requests.CancelChangeRequest({ id: SAMS_SWAP }));
    expect(refusal.body.code).toBe('not_found');
    expect(await pendingFor(SAM, SAMS_SWAP_SHIFT)).toHaveLength(1);
  });
});
