/*
 * Tests the change-request helpers against mocked service methods, without a network. The batch
 * tests share one pattern: run with some keys failing, clear the failures, run again, and read
 * from the mock's calls which items were sent. The other tests cover the review count, cancelling,
 * finding the pending request of an assignment, and translating a state from one enum to another.
 */
import { describe, expect, it, vi } from 'vitest';

import {
  ActionableItemState,
  ApproverRoleApprovalState,
  ChangeRequest,
  ChangeRequestState,
  GetApprovalsMetadataResponse,
  OfferAction,
  OfferApprovalStatus,
} from '#/schemas/gen/scheduling/v1';

import {
  BatchFailedError,
  cancelChangeRequest,
  countRequestsAwaitingReview,
  createAcceptedOfferWithdrawals,
  createOfferDecisions,
  findPendingChangeRequest,
  toActionableItemState,
  toApproverRoleApprovalState,
  toChangeRequestState,
  toOfferApprovalStatus,
} from './index';

describe('review count', () => {
  // Each count is a different power of two, so a total shows exactly which counts went into it.
  const needReview = {
    shiftSignups: 1,
    shiftEdits: 2,
    shiftSwaps: 4,
    shiftDrops: 8,
    shiftCovers: 16,
    shiftPublish: 32,
    shiftConfirm: 64,
  };
  // Signups, edits, swaps, drops and covers are counted in each case: 1 + 2 + 4 + 8 + 16 = 31.
  // Fair workweek adds shiftPublish, giving 63; standalone adds shiftConfirm, giving 95; both
  // together give 127.
  it.each([
    [false, false, 31],
    [true, false, 63],
    [false, true, 95],
    [true, true, 127],
  ])('fair workweek %s, standalone %s: %i', (fairWorkweek, standalone, count) => {
    const metadata = GetApprovalsMetadataResponse.fromPartial({ needReview });
    expect(countRequestsAwaitingReview(metadata, { fairWorkweek, standalone })).toBe(count);
  });

  it('counts nothing without needReview', () => {
    expect(countRequestsAwaitingReview({}, { fairWorkweek: true, standalone: true })).toBe(0);
  });
});

describe('offer decisions and withdrawals', () => {
  // The set is read at each call, so clearing it between two runs makes the same mock succeed.
  // Decisions are keyed by offerId and withdrawals by id.
  const failFor = (failing: Set<string>) =>
    vi.fn(async (request: { offerId?: string; id?: string }) => {
      const key = request.offerId ?? request.id ?? '';
      if (failing.has(key)) throw new Error(`failed ${key}`);
      return {};
    });

  it('retries only the decisions that failed and is done only when all succeeded', async () => {
    const failing = new Set(['o2']);
    const SubmitOfferDecision = failFor(failing);
    const batch = createOfferDecisions({ SubmitOfferDecision }, 'c', [
      { offerId: 'o1', decision: OfferAction.OFFER_ACTION_APPROVE },
      { offerId: 'o2', decision: OfferAction.OFFER_ACTION_REJECT },
    ]);
    // Catching turns the rejection into a value whose failedKeys can be examined. Had the run
    // succeeded, the instance check would fail.
    const error = await batch.run().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(BatchFailedError);
    expect((error as BatchFailedError).failedKeys).toEqual(['o2']);
    expect(batch.isDone()).toBe(false);
    failing.clear();
    await batch.run();
    expect(batch.isDone()).toBe(true);
    // Both offers go out in the first run, o1 and o2, and just o2 in the second: three calls, with
    // o1 never repeated after its success.
    expect(SubmitOfferDecision.mock.calls.map(([request]) => request)).toEqual([
      { changeRequestId: 'c', offerId: 'o1', decision: OfferAction.OFFER_ACTION_APPROVE },
      { changeRequestId: 'c', offerId: 'o2', decision: OfferAction.OFFER_ACTION_REJECT },
      { changeRequestId: 'c', offerId: 'o2', decision: OfferAction.OFFER_ACTION_REJECT },
    ]);
  });

  it('joins a second press while the decisions are out', async () => {
    // This placeholder is replaced when the mock is called. The test releases right after the two
    // presses, so run() must reach the service before it returns; otherwise the promise would
    // never settle.
    let release = () => {};
    const SubmitOfferDecision = vi.fn(() => new Promise<object>((resolve) => (release = () => resolve({}))));
    const batch = createOfferDecisions({ SubmitOfferDecision }, 'c', [
      { offerId: 'o1', decision: OfferAction.OFFER_ACTION_APPROVE },
    ]);
    const first = batch.run();
    const second = batch.run();
    release();
    await Promise.all([first, second]);
    // A run after the batch is finished must send nothing, so the count stays at one across three
    // presses.
    await batch.run();
    expect(SubmitOfferDecision).toHaveBeenCalledTimes(1);
  });

  it('sends one decision per offer, the last one chosen', async () => {
    const SubmitOfferDecision = failFor(new Set());
    // Two decisions for the same offer collapse into one before sending, and the later reject
    // replaces the approve.
    await createOfferDecisions({ SubmitOfferDecision }, 'c', [
      { offerId: 'o1', decision: OfferAction.OFFER_ACTION_APPROVE },
      { offerId: 'o1', decision: OfferAction.OFFER_ACTION_REJECT },
    ]).run();
    expect(SubmitOfferDecision.mock.calls.map(([request]) => request)).toEqual([
      { changeRequestId: 'c', offerId: 'o1', decision: OfferAction.OFFER_ACTION_REJECT },
    ]);
  });

  it('withdraws from each accepted offer once, retrying only the failures', async () => {
    const failing = new Set(['b']);
    const CancelAcceptedOffer = failFor(failing);
    // The repeated 'a' is sent once. The first run sends a and b, b fails, and the second run
    // sends b alone.
    const batch = createAcceptedOfferWithdrawals({ CancelAcceptedOffer }, ['a', 'b', 'a']);
    await expect(batch.run()).rejects.toBeInstanceOf(BatchFailedError);
    failing.clear();
    await batch.run();
    expect(CancelAcceptedOffer.mock.calls.map(([request]) => request.id)).toEqual(['a', 'b', 'b']);
    expect(batch.isDone()).toBe(true);
  });

  // The boolean tells whether a cancel was sent. A missing or empty id resolves to false without
  // calling the service, rather than rejecting. The last column lists the expected calls, each as
  // its list of arguments.
  it.each([
    ['an id', 'c', true, [[{ id: 'c' }]]],
    ['no id', undefined, false, []],
    ['an empty id', '', false, []],
  ])('cancels a change request with %s', async (_, id, sent, calls) => {
    const CancelChangeRequest = vi.fn(async () => ({}));
    await expect(cancelChangeRequest({ CancelChangeRequest }, id)).resolves.toBe(sent);
    expect(CancelChangeRequest.mock.calls).toEqual(calls);
  });
});

describe('reading change requests', () => {
  it.each([
    [
      'the first request on the assignment',
      [
        { id: 'x', shiftAssignment: { id: 'other' } },
        { id: 'c1', shiftAssignment: { id: 'a' } },
        { id: 'c2', shiftAssignment: { id: 'a' } },
      ],
      'c1',
    ],
    ['none when no request has the assignment', [{ id: 'x' }], undefined],
  ])('finds %s', async (_, changeRequests, expected) => {
    // The mock returns its rows whatever it is asked for, so the row of another assignment shows
    // that the helper also matches the assignment itself. The second case has a request without an
    // assignment, which must be passed over without an error.
    const ListChangeRequests = vi.fn(async () => ({
      changeRequests: changeRequests.map((request) => ChangeRequest.fromPartial(request)),
    }));
    const found = await findPendingChangeRequest({ ListChangeRequests }, 'a');
    expect(found?.id).toBe(expected);
    expect(ListChangeRequests).toHaveBeenCalledWith({
      assignmentIds: ['a'],
      states: [ActionableItemState.ACTIONABLE_ITEM_STATE_PENDING],
    });
  });
});

describe('states cross enums by name', () => {
  it.each([
    [
      'a cancelled request',
      ActionableItemState.ACTIONABLE_ITEM_STATE_CANCELLED,
      ChangeRequestState.CHANGE_REQUEST_STATE_CANCELLED,
      ApproverRoleApprovalState.APPROVER_ROLE_APPROVAL_STATE_CANCELLED,
      OfferApprovalStatus.OFFER_APPROVAL_STATUS_CANCELLED,
    ],
    [
      'an approval',
      ActionableItemState.ACTIONABLE_ITEM_STATE_APPROVED,
      ChangeRequestState.CHANGE_REQUEST_STATE_APPROVED,
      ApproverRoleApprovalState.APPROVER_ROLE_APPROVAL_STATE_APPROVED,
      OfferApprovalStatus.OFFER_APPROVAL_STATUS_APPROVED,
    ],
    [
      'a pending state',
      ActionableItemState.ACTIONABLE_ITEM_STATE_PENDING,
      ChangeRequestState.CHANGE_REQUEST_STATE_PENDING,
      ApproverRoleApprovalState.APPROVER_ROLE_APPROVAL_STATE_PENDING,
      OfferApprovalStatus.OFFER_APPROVAL_STATUS_PENDING,
    ],
  ])('%s stays itself in every enum', (_, actionable, changeRequest, approver, offer) => {
    // Each of the four enum values goes through all four converters, 16 checks a row, so
    // converting a state to its own enum is covered as well.
    for (const state of [actionable, changeRequest, approver, offer]) {
      expect(toActionableItemState(state)).toBe(actionable);
      expect(toChangeRequestState(state)).toBe(changeRequest);
      expect(toApproverRoleApprovalState(state)).toBe(approver);
      expect(toOfferApprovalStatus(state)).toBe(offer);
    }
  });

  // A value outside the known states must map to the target's UNRECOGNIZED, not to some real
  // state.
  it('leaves an unknown state unknown', () => {
    expect(toChangeRequestState(ActionableItemState.UNRECOGNIZED)).toBe(ChangeRequestState.UNRECOGNIZED);
  });
});
