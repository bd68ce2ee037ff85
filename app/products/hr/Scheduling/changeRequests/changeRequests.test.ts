import { describe, expect, it, vi } from 'vitest';

import {
  CreateChangeRequestRequest,
  PreviewRequestApprovalRequest,
  PreviewRequestApprovalResponse,
} from '#/schemas/gen/scheduling/employee/v1';
import {
  ActionableItemState,
  ApproverRoleApprovalState,
  ChangeRequest,
  ChangeRequestState,
  ChangeRequestType,
  GetApprovalsMetadataResponse,
  OfferAction,
  OfferApprovalStatus,
} from '#/schemas/gen/scheduling/v1';

import {
  BatchFailedError,
  buildCreateChangeRequest,
  buildPreviewRequest,
  cancelChangeRequest,
  type ChangeRequestDraft,
  countRequestsAwaitingReview,
  createAcceptedOfferWithdrawals,
  createOfferDecisions,
  type EditedShift,
  findPendingChangeRequest,
  listShiftsForSwap,
  newChangeRequestClientId,
  offerShownState,
  prepareChangeRequest,
  toActionableItemState,
  toApproverRoleApprovalState,
  toChangeRequestPreview,
  toChangeRequestState,
  toOfferApprovalStatus,
} from './index';

const T = ChangeRequestType;
const at = (hour: number) => new Date(Date.UTC(2024, 4, 1, hour));
const range = { startTime: at(9), endTime: at(11) };
const edited: EditedShift = {
  id: 'edited',
  startTime: at(8),
  endTime: at(16),
  segments: [{ id: 'g', startTime: at(8), durationMinutes: 480, jobCodes: [{ id: 'j' }], tags: [{ id: 't' }] }],
  breaks: [{ startTime: at(12), durationMinutes: 29.6 }],
};
const base = { schedulerId: 's', assignmentId: 'a' };

describe('create requests by change type', () => {
  it.each<[string, ChangeRequestDraft, Partial<CreateChangeRequestRequest>]>([
    [
      'a drop with a note',
      { ...base, type: T.CHANGE_REQUEST_TYPE_DROP, note: 'sick' },
      { schedulerId: 's', note: 'sick' },
    ],
    [
      'a cover of part of the shift',
      { ...base, type: T.CHANGE_REQUEST_TYPE_COVER, offeredRoleIds: ['r1'], timeRange: range },
      { schedulerId: 's', coverOfferParams: { offeredRoleIds: ['r1'] }, requestedTimeRange: range },
    ],
    [
      'a cover offered to nobody yet',
      { ...base, type: T.CHANGE_REQUEST_TYPE_COVER },
      { schedulerId: 's', coverOfferParams: { offeredRoleIds: [] } },
    ],
    [
      'a swap',
      { ...base, type: T.CHANGE_REQUEST_TYPE_SWAP, swapAssignmentIds: ['b', 'c'] },
      { schedulerId: 's', swapOfferParams: { swapAssignmentIds: ['b', 'c'] } },
    ],
    [
      'an open-shift sign-up leaves the scheduler out',
      { ...base, type: T.CHANGE_REQUEST_TYPE_OPEN_SHIFT_SIGNUP, timeRange: range, swapAssignmentIds: ['x'] },
      { schedulerId: '', requestedTimeRange: range },
    ],
  ])('%s', (_, draft, expected) => {
    const built = buildCreateChangeRequest(draft, 'id');
    expect(built).toEqual({
      ok: true,
      request: CreateChangeRequestRequest.fromPartial({
        assignmentId: 'a',
        type: draft.type,
        clientId: 'id',
        ...expected,
      }),
    });
  });

  it('sends the edited shift with its segments and whole-minute breaks', () => {
    const built = buildCreateChangeRequest({ ...base, type: T.CHANGE_REQUEST_TYPE_EDIT, editedShift: edited }, 'id');
    expect(built.ok && built.request.assignmentId).toBe('a');
    expect(built.ok && built.request.shiftEditParams).toEqual({
      startTime: at(8),
      endTime: at(16),
      segments: [{ id: 'g', startTime: at(8), durationMinutes: 480, jobCodeIds: ['j'], tagIds: ['t'], notes: '' }],
      breaks: [expect.objectContaining({ startTime: at(12), durationMinutes: 30 })],
    });
  });

  it.each<[string, ChangeRequestDraft]>([
    ['no scheduler', { assignmentId: 'a', type: T.CHANGE_REQUEST_TYPE_DROP }],
    ['an open-shift sign-up without a scheduler', { assignmentId: 'a', type: T.CHANGE_REQUEST_TYPE_OPEN_SHIFT_SIGNUP }],
    ['an edit without the edited shift', { ...base, type: T.CHANGE_REQUEST_TYPE_EDIT }],
    ['an unspecified type', { ...base, type: T.CHANGE_REQUEST_TYPE_UNSPECIFIED }],
    ['an unknown type', { ...base, type: T.UNRECOGNIZED }],
  ])('refuses %s with the invalid-request error', (_, draft) => {
    expect(buildCreateChangeRequest(draft, 'id')).toEqual({ ok: false, error: 'invalid-request' });
  });
});

describe('preview requests', () => {
  it.each<[string, ChangeRequestDraft, ReturnType<typeof buildPreviewRequest>]>([
    [
      'a drop carries neither note nor client id',
      { ...base, type: T.CHANGE_REQUEST_TYPE_DROP, note: 'n' },
      {
        kind: 'request',
        request: PreviewRequestApprovalRequest.fromPartial({ ...base, type: T.CHANGE_REQUEST_TYPE_DROP }),
      },
    ],
    [
      'an edit is about the edited shift record',
      { ...base, type: T.CHANGE_REQUEST_TYPE_EDIT, editedShift: { id: 'edited', startTime: at(8), endTime: at(9) } },
      {
        kind: 'request',
        request: PreviewRequestApprovalRequest.fromPartial({
          schedulerId: 's',
          assignmentId: 'edited',
          type: T.CHANGE_REQUEST_TYPE_EDIT,
          shiftEditParams: { startTime: at(8), endTime: at(9) },
        }),
      },
    ],
    ['no scheduler', { assignmentId: 'a', type: T.CHANGE_REQUEST_TYPE_DROP }, { kind: 'invalid' }],
    ['no assignment', { schedulerId: 's', type: T.CHANGE_REQUEST_TYPE_DROP }, { kind: 'invalid' }],
    ['an edit without the edited shift', { ...base, type: T.CHANGE_REQUEST_TYPE_EDIT }, { kind: 'skip' }],
    ['an unspecified type', { ...base, type: T.CHANGE_REQUEST_TYPE_UNSPECIFIED }, { kind: 'skip' }],
  ])('%s', (_, draft, expected) => {
    expect(buildPreviewRequest(draft)).toEqual(expected);
  });

  it.each<[string, Partial<PreviewRequestApprovalResponse>, { start: Date; end: Date } | undefined]>([
    ['both ends', { timeRangeStart: at(0), timeRangeEnd: at(23) }, { start: at(0), end: at(23) }],
    ['only the start', { timeRangeStart: at(0) }, undefined],
    ['only the end', { timeRangeEnd: at(23) }, undefined],
  ])('keeps the schedule period with %s', (_, partial, period) => {
    const response = PreviewRequestApprovalResponse.fromPartial({
      ...partial,
      approvalRequired: true,
      scheduledTimeStr: '9-5',
      ifApprovedTimeStr: '10-6',
      approverRoleIds: ['m'],
      changeRequest: { id: 'c' },
    });
    expect(toChangeRequestPreview(response)).toEqual({
      changeRequest: response.changeRequest,
      approvalRequired: true,
      schedulePeriod: period,
      scheduledTimeStr: '9-5',
      ifApprovedTimeStr: '10-6',
      approverRoleIds: ['m'],
    });
  });
});

describe('client id of a create', () => {
  it('is 24 lowercase hex digits, the time first', () => {
    const id = newChangeRequestClientId(new Date(0x65000000 * 1000), (n) => new Uint8Array(n).fill(0xab));
    expect(id).toBe('65000000abababababababab');
    expect(newChangeRequestClientId()).toMatch(/^[0-9a-f]{24}$/);
  });

  it('stays the same when the user retries the same create', async () => {
    const ids = ['first', 'second'];
    const prepared = prepareChangeRequest({ ...base, type: T.CHANGE_REQUEST_TYPE_DROP }, () => ids.shift()!);
    if (!prepared.ok) throw new Error('expected a request');
    const service = {
      CreateChangeRequest: vi
        .fn()
        .mockRejectedValueOnce(new Error('timeout'))
        .mockResolvedValue({ changeRequest: ChangeRequest.create() }),
    };
    await expect(prepared.request.send(service)).rejects.toThrow('timeout');
    await prepared.request.send(service);
    await prepared.request.send(service);
    expect(service.CreateChangeRequest.mock.calls.map(([request]) => request.clientId)).toEqual(['first', 'first']);
  });
});

describe('review count', () => {
  const needReview = {
    shiftSignups: 1,
    shiftEdits: 2,
    shiftSwaps: 4,
    shiftDrops: 8,
    shiftCovers: 16,
    shiftPublish: 32,
    shiftConfirm: 64,
  };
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
    const error = await batch.run().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(BatchFailedError);
    expect((error as BatchFailedError).failedKeys).toEqual(['o2']);
    expect(batch.isDone()).toBe(false);
    failing.clear();
    await batch.run();
    expect(batch.isDone()).toBe(true);
    expect(SubmitOfferDecision.mock.calls.map(([request]) => request)).toEqual([
      { changeRequestId: 'c', offerId: 'o1', decision: OfferAction.OFFER_ACTION_APPROVE },
      { changeRequestId: 'c', offerId: 'o2', decision: OfferAction.OFFER_ACTION_REJECT },
      { changeRequestId: 'c', offerId: 'o2', decision: OfferAction.OFFER_ACTION_REJECT },
    ]);
  });

  it('joins a second press while the decisions are out', async () => {
    let release = () => {};
    const SubmitOfferDecision = vi.fn(() => new Promise<object>((resolve) => (release = () => resolve({}))));
    const batch = createOfferDecisions({ SubmitOfferDecision }, 'c', [
      { offerId: 'o1', decision: OfferAction.OFFER_ACTION_APPROVE },
    ]);
    const first = batch.run();
    const second = batch.run();
    release();
    await Promise.all([first, second]);
    await batch.run();
    expect(SubmitOfferDecision).toHaveBeenCalledTimes(1);
  });

  it('sends one decision per offer, the last one chosen', async () => {
    const SubmitOfferDecision = failFor(new Set());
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
    const batch = createAcceptedOfferWithdrawals({ CancelAcceptedOffer }, ['a', 'b', 'a']);
    await expect(batch.run()).rejects.toBeInstanceOf(BatchFailedError);
    failing.clear();
    await batch.run();
    expect(CancelAcceptedOffer.mock.calls.map(([request]) => request.id)).toEqual(['a', 'b', 'b']);
    expect(batch.isDone()).toBe(true);
  });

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

  it('lists swap shifts with their roles, only for a known assignment', async () => {
    const ListShiftsForSwap = vi.fn(async () => ({ shifts: [{ roleId: 'r1' }, { roleId: 'r9' }] }));
    const query = { roleIds: ['r1'], timeRangeStart: at(0), timeRangeEnd: at(23) };
    const roles: Record<string, { name: string }> = { r1: { name: 'Ada' } };
    await expect(listShiftsForSwap({ ListShiftsForSwap }, query, (id) => roles[id])).resolves.toBeUndefined();
    expect(ListShiftsForSwap).not.toHaveBeenCalled();
    const shifts = await listShiftsForSwap({ ListShiftsForSwap }, { ...query, assignmentId: 'a' }, (id) => roles[id]);
    expect(shifts).toEqual([
      { roleId: 'r1', role: { name: 'Ada' } },
      { roleId: 'r9', role: undefined },
    ]);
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
    for (const state of [actionable, changeRequest, approver, offer]) {
      expect(toActionableItemState(state)).toBe(actionable);
      expect(toChangeRequestState(state)).toBe(changeRequest);
      expect(toApproverRoleApprovalState(state)).toBe(approver);
      expect(toOfferApprovalStatus(state)).toBe(offer);
    }
  });

  it('leaves an unknown state unknown', () => {
    expect(toChangeRequestState(ActionableItemState.UNRECOGNIZED)).toBe(ChangeRequestState.UNRECOGNIZED);
  });

  it.each([
    [
      'approval once approved',
      ActionableItemState.ACTIONABLE_ITEM_STATE_PENDING,
      OfferApprovalStatus.OFFER_APPROVAL_STATUS_APPROVED,
      'APPROVED',
    ],
    [
      'approval once cancelled',
      ActionableItemState.ACTIONABLE_ITEM_STATE_PENDING,
      OfferApprovalStatus.OFFER_APPROVAL_STATUS_CANCELLED,
      'CANCELLED',
    ],
    [
      'state while pending approval',
      ActionableItemState.ACTIONABLE_ITEM_STATE_REJECTED,
      OfferApprovalStatus.OFFER_APPROVAL_STATUS_PENDING,
      'REJECTED',
    ],
    [
      'state when approval is unspecified',
      ActionableItemState.ACTIONABLE_ITEM_STATE_CANCELLED,
      OfferApprovalStatus.OFFER_APPROVAL_STATUS_UNSPECIFIED,
      'CANCELLED',
    ],
  ])('an offer shows its %s', (_, state, approvalStatus, shown) => {
    expect(offerShownState({ state, approvalStatus })).toBe(shown);
  });
});
