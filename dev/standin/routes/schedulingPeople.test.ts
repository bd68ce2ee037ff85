// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import * as employee from '#/schemas/gen/scheduling/employee/v1';
import * as v1 from '#/schemas/gen/scheduling/v1';

import { callRoute } from './callRoute';
import { areaRoutes } from './index.mjs';
import { resetSchedulingStandin } from './scheduling.mjs';
import { clientsOf, expectWireShape, refusalOf } from './schedulingTestClients';

const LIN = 'lin@example.com';
const SAM = 'sam@example.com';
const ADA = 'ada@example.com';
const LIN_ROLE = '64a1b2c3d4e5f60718293a7a';
const SAM_ROLE = '64a1b2c3d4e5f60718293a7b';
const MAYA_ROLE = '64a1b2c3d4e5f60718293a7c';
const JONAH_ROLE = '64a1b2c3d4e5f60718293a7d';
const DANA_ROLE = '64a1b2c3d4e5f60718293a7e';
const FLOOR = 'sch-harbor-floor';
const NOW = new Date('2026-03-05T17:00:00Z');
// Sam's barista shift in six days (no request on it), his kitchen night bake and Lin's shift tomorrow.
const SAMS_FREE_SHIFT = '65f0a1000000000000000009';
const SAMS_NIGHT = '65f0a1000000000000000007';
const LINS_TOMORROW = '65f0a1000000000000000023';
const LINS_SWAP = '65f0c2000000000000000005';
const LINS_SWAP_OFFER = '65f0d3000000000000000003';

// The reset only drops the old data; the next call builds it from Date.now(), so the clock has to
// be set before a test makes its first call. Only Date is faked, which leaves timers and awaited
// calls working normally.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  resetSchedulingStandin();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Any status other than 200 rejects the promise with an RpcRefusal, so a test that awaits this
 * directly also asserts success.
 */
const eligibleFor = (email: string, shiftId: string, jobCodeIds: string[] = []) =>
  clientsOf(email).eligibility.GetEligibleRoles(
    v1.GetEligibleRolesRequest.fromPartial({ schedulerId: FLOOR, shiftId, jobCodeIds }),
  );

describe('the roles eligible for a shift', () => {
  // Expected roles are compared in order. The third case asks about the same shift as the first
  // but sends a job code, and Jonah drops out: codes sent with the request decide instead of the
  // shift's own.
  it.each([
    [
      'his barista shift: everyone else on the floor',
      SAM,
      SAMS_FREE_SHIFT,
      [],
      [LIN_ROLE, DANA_ROLE, MAYA_ROLE, JONAH_ROLE],
    ],
    ['his kitchen night: those trained for the kitchen', SAM, SAMS_NIGHT, [], [LIN_ROLE, JONAH_ROLE]],
    [
      'the job codes asked for rule',
      SAM,
      SAMS_FREE_SHIFT,
      ['dim-harbor-position:job-harbor-cashier'],
      [LIN_ROLE, DANA_ROLE, MAYA_ROLE],
    ],
    ["Lin's shift: never Lin herself", LIN, LINS_TOMORROW, [], [SAM_ROLE, DANA_ROLE, MAYA_ROLE]],
  ])('%s', async (_case, email, shiftId, jobCodeIds, expected) => {
    expect((await eligibleFor(email, shiftId, jobCodeIds)).roleIds).toEqual(expected);
    // This checks the last reply recorded by the clients, so it has to follow the call it is about
    // with no other call between.
    expectWireShape(v1.GetEligibleRolesResponse);
  });

  it('names no one outside the floor and refuses a shift it does not have', async () => {
    // An outsider gets a successful reply with an empty list, not a refusal.
    expect((await eligibleFor(ADA, SAMS_FREE_SHIFT)).roleIds).toEqual([]);
    // A well-formed id that matches no shift is "not found", while an empty one counts as bad
    // input. refusalOf fails the test if the call succeeds.
    expect((await refusalOf(eligibleFor(SAM, '65f0a1000000000000000099'))).status).toBe(404);
    expect((await refusalOf(eligibleFor(SAM, ''))).status).toBe(400);
  });
});

describe('colleagues read by id', () => {
  // This is a plain REST route, not an RPC one, so callRoute is used directly and gives back a
  // [status, body] pair instead of throwing on a refusal.
  const byIds = (email: string, ids: string[]) =>
    callRoute(areaRoutes, email, 'GET', `/hub/api/employment_roles_with_company/?id__in=${ids.join(',')}`);

  it('gives an employee the public cards of the people on the floor, with their photos', () => {
    const [status, roles] = byIds(SAM, [LIN_ROLE, MAYA_ROLE, JONAH_ROLE, SAM_ROLE]);
    expect(status).toBe(200);
    const byId = Object.fromEntries(roles.map((role: { id: string }) => [role.id, role]));
    // Both sides are sorted because only the set of people matters here. Dana was not asked for,
    // so her card turning up would fail the test.
    expect(Object.keys(byId).sort()).toEqual([LIN_ROLE, SAM_ROLE, MAYA_ROLE, JONAH_ROLE].sort());
    expect(byId[LIN_ROLE]).toMatchObject({ fullName: 'Lin Park', title: 'Cafe Manager' });
    // Maya's photo comes inline as a PNG data URI. Jonah covers the person without one, whose card
    // still has the field, set to null.
    expect(byId[MAYA_ROLE].pi.smallPhoto).toMatch(/^data:image\/png;base64,/);
    expect(byId[JONAH_ROLE]).toMatchObject({ fullName: 'Jonah Brooks', pi: { smallPhoto: null } });
    // A colleague's card carries nothing private.
    expect(byId[LIN_ROLE]).not.toHaveProperty('workEmail');
    // The key itself has to be absent; sending it as null would still fail.
    expect(byId[LIN_ROLE]).not.toHaveProperty('managedRoleIds');
  });

  it('gives someone of another company none of them', () => {
    // The whole pair is compared: status 200 with an empty list, so ids the asker may not see are
    // left out and cause no error.
    expect(byIds(ADA, [LIN_ROLE, MAYA_ROLE])).toEqual([200, []]);
  });

  // Each list is compared in order. An empty search keeps everyone on the floor, the asker
  // included, and "barista" finds Sam and Maya by title though it is in neither name.
  it.each([
    ['a name in any case', SAM, 'mAYa', [MAYA_ROLE]],
    ['a title', SAM, 'barista', [SAM_ROLE, MAYA_ROLE]],
    ['nothing typed: the whole floor', LIN, '', [LIN_ROLE, SAM_ROLE, DANA_ROLE, MAYA_ROLE, JONAH_ROLE]],
    ['another company', ADA, 'maya', []],
  ])('finds the floor people by %s', (_case, email, text, expected) => {
    // The text goes into the URL as it stands, so a new case containing a character such as & or #
    // would have to encode it first.
    const [status, found] = callRoute(
      areaRoutes,
      email,
      'GET',
      `/hub/api/employment_roles_with_company/search_v2/?roleState__in=ACTIVE,ACCEPTED,HIRED&search=${text}`,
    );
    expect(status).toBe(200);
    expect(found.map((card: { id: string }) => card.id)).toEqual(expected);
  });
});

describe('the offers made to Sam', () => {
  it("lists Lin's cover and swap offers, and taking the swap trades the two shifts", async () => {
    const sam = clientsOf(SAM);
    const offers = await sam.requests.ListOffers(employee.ListOffersRequest.fromPartial({}));
    const swap = offers.changeRequests.find((request) => request.id === LINS_SWAP);
    // Sam is offered the swap against his own night shift. If the request were not listed, the
    // optional chain would give undefined and fail here, before anything is decided.
    expect(swap?.swapOffersData?.offers.map((offer) => offer.offeredRoleAssignment?.id)).toEqual([SAMS_NIGHT]);

    await sam.requests.SubmitOfferDecision(
      employee.SubmitOfferDecisionRequest.fromPartial({
        changeRequestId: LINS_SWAP,
        offerId: LINS_SWAP_OFFER,
        decision: v1.OfferAction.OFFER_ACTION_APPROVE,
      }),
    );
    // Lin has no manager: the swap is done at once.
    const window = {
      startTime: new Date(NOW.getTime() - 86_400_000),
      endTime: new Date(NOW.getTime() + 8 * 86_400_000),
    };
    // The window runs from 4 March to 13 March, 17:00 UTC, wide enough for both traded shifts.
    // Events without a shift, such as time off and holidays, are dropped.
    const ids = async (email: string) =>
      (await clientsOf(email).events.ListEvents(employee.ListEventsRequest.fromPartial(window))).events.flatMap(
        (event) => (event.shiftAssignment ? [event.shiftAssignment.id] : []),
      );
    // A swap keeps the assignment ids and changes who holds them, so the same two ids are looked
    // up under each person afterwards.
    expect(await ids(SAM)).toContain(LINS_TOMORROW);
    expect(await ids(SAM)).not.toContain(SAMS_NIGHT);
    expect(await ids(LIN)).toContain(SAMS_NIGHT);
  });

  it('takes a cover offer to a colleague who does not sign in here', async () => {
    const { changeRequest } = await clientsOf(SAM).requests.CreateChangeRequest(
      employee.CreateChangeRequestRequest.fromPartial({
        schedulerId: FLOOR,
        assignmentId: SAMS_FREE_SHIFT,
        type: v1.ChangeRequestType.CHANGE_REQUEST_TYPE_COVER,
        clientId: '65f0e4000000000000000001',
        coverOfferParams: { offeredRoleIds: [MAYA_ROLE] },
      }),
    );
    // A cover offer names the colleague's role, where a swap offer names the shift offered in
    // return.
    expect(changeRequest?.coverOffersData?.offers.map((offer) => offer.offeredRoleId)).toEqual([MAYA_ROLE]);
    // Lin approves for the floor's people other than herself, the same rule approverIdsOf keeps in
    // the store.
    expect(changeRequest?.approversWithStatus.map((approver) => approver.roleId)).toEqual([LIN_ROLE]);
  });
});

describe("the floor's change-request policies", () => {
  it('cover every kind of request on the floor and none elsewhere', async () => {
    const policies = (email: string) =>
      clientsOf(email).approvals.GetChangeRequestPolicies(
        v1.GetChangeRequestPoliciesRequest.fromPartial({ schedulerId: FLOOR }),
      );
    const reply = await policies(SAM);
    // Checked before Ada's call below, which would otherwise become the last reply.
    expectWireShape(v1.GetChangeRequestPoliciesResponse);
    // One entry for each type, in this order; the unspecified type has none.
    expect(reply.policyIdsByType.map((entry) => entry.type)).toEqual([
      v1.ChangeRequestType.CHANGE_REQUEST_TYPE_EDIT,
      v1.ChangeRequestType.CHANGE_REQUEST_TYPE_COVER,
      v1.ChangeRequestType.CHANGE_REQUEST_TYPE_SWAP,
      v1.ChangeRequestType.CHANGE_REQUEST_TYPE_DROP,
      v1.ChangeRequestType.CHANGE_REQUEST_TYPE_OPEN_SHIFT_SIGNUP,
    ]);
    expect((await policies(ADA)).policies).toEqual([]);
  });
});
