/*
 * Checks the payload builders and the round trip of the approval screen's parameters. Tables of
 * cases spread one change over a shared drop request, build the payload and compare it with a
 * message made from common defaults plus the fields that kind of change adds. The create and
 * preview builders have separate tables because they differ on the assignment, the client id and
 * what the user is told. A frozen clock and a silenced error alert, set before each test, make the
 * client ids checkable and let cases assert whether an alert was raised.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { CreateChangeRequestRequest, PreviewRequestApprovalRequest } from '#/schemas/gen/scheduling/employee/v1';
import {
  ActionableItemState,
  BreakSegment,
  BreakType,
  ChangeRequest,
  ChangeRequestType,
  JobCode,
  ShiftTag,
} from '#/schemas/gen/scheduling/v1';
import { showAlert } from '#/shell/startup';

import { getSchedulingFixedT } from '#/app/shared/time/translation/schedulingTranslation';
import {
  type ApprovalScreenParams,
  type EditedShift,
  getChangeRequestRequestPayload,
  getPreviewRequestRequestPayload,
  getShiftEditParams,
  readApprovalScreenParams,
  toApprovalScreenRouteParams,
} from './index';

const T = ChangeRequestType;
/**
 * Months count from zero in Date.UTC, so 4 is May; building in UTC keeps the instants the same in
 * every time zone the tests run in.
 */
const at = (hour: number) => new Date(Date.UTC(2024, 4, 1, hour));
const NOW = new Date('2024-05-01T06:00:00Z');
/**
 * A BSON object id starts with its creation time in seconds as eight hex digits, here 6631da60 for
 * the frozen clock.
 */
const NOW_HEX = (NOW.getTime() / 1000).toString(16);
const range = { startTime: at(9), endTime: at(11) };
/**
 * The 29.6-minute break is deliberate: it shows that the builder rounds to whole minutes.
 */
const edited: EditedShift = {
  id: 'edited',
  startTime: at(8),
  endTime: at(16),
  segments: [
    {
      id: 'g',
      startTime: at(8),
      durationMinutes: 480,
      jobCodes: [JobCode.fromPartial({ id: 'j1' }), JobCode.fromPartial({ id: 'j2' })],
      tags: [ShiftTag.fromPartial({ id: 't' })],
      notes: 'till',
    },
  ],
  breaks: [
    BreakSegment.fromPartial({
      id: 'b',
      startTime: at(12),
      durationMinutes: 29.6,
      type: BreakType.BREAK_TYPE_MEAL,
      isPaid: true,
    }),
  ],
};
/**
 * A drop needs no fields of its own, so this is already a complete request and each case adds only
 * what it is about.
 */
const base: ApprovalScreenParams = {
  approvalScreenType: 'PREVIEW',
  changeRequestType: T.CHANGE_REQUEST_TYPE_DROP,
  schedulerId: 's',
  assignmentId: 'a',
  notes: 'sick',
};

let errors: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  // The mock replaces the real alert, so a case can count the messages without showing one.
  errors = vi.spyOn(showAlert, 'error').mockImplementation(() => undefined);
});
// Restoring the spy as well as the clock keeps one test's alerts out of the next test's count.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('getShiftEditParams', () => {
  it('sends segments with their job code and tag ids, and breaks in whole minutes with their kind', () => {
    expect(getShiftEditParams(edited)).toEqual({
      startTime: at(8),
      endTime: at(16),
      segments: [
        { id: 'g', startTime: at(8), durationMinutes: 480, jobCodeIds: ['j1', 'j2'], tagIds: ['t'], notes: 'till' },
      ],
      breaks: [{ startTime: at(12), durationMinutes: 30, type: BreakType.BREAK_TYPE_MEAL, isPaid: true }],
    });
  });

  it('gives nothing without a shift', () => {
    expect(getShiftEditParams(undefined)).toBeUndefined();
  });
});

describe('getChangeRequestRequestPayload by request type', () => {
  // The last column holds only what differs from the defaults in the test body, so an empty object
  // means the defaults alone.
  it.each<[string, Partial<ApprovalScreenParams>, Partial<CreateChangeRequestRequest>]>([
    ['a drop', {}, {}],
    [
      'an edit, on the assignment of the parameters',
      { changeRequestType: T.CHANGE_REQUEST_TYPE_EDIT, editShiftData: { requested: edited } },
      { shiftEditParams: getShiftEditParams(edited) },
    ],
    [
      'a cover of part of the shift',
      {
        changeRequestType: T.CHANGE_REQUEST_TYPE_COVER,
        coverShiftData: { offeredRoleIds: ['r1'] },
        requestedTimeRange: range,
      },
      { coverOfferParams: { offeredRoleIds: ['r1'] }, requestedTimeRange: range },
    ],
    [
      'a cover offered to nobody yet',
      { changeRequestType: T.CHANGE_REQUEST_TYPE_COVER },
      { coverOfferParams: { offeredRoleIds: [] } },
    ],
    [
      'a swap',
      { changeRequestType: T.CHANGE_REQUEST_TYPE_SWAP, swapShiftData: { swapAssignments: [{ id: 'b' }, { id: 'c' }] } },
      { swapOfferParams: { swapAssignmentIds: ['b', 'c'] } },
    ],
    [
      'a swap without shifts',
      { changeRequestType: T.CHANGE_REQUEST_TYPE_SWAP },
      { swapOfferParams: { swapAssignmentIds: [] } },
    ],
    [
      'an open-shift sign-up, without the scheduler',
      {
        changeRequestType: T.CHANGE_REQUEST_TYPE_OPEN_SHIFT_SIGNUP,
        requestedTimeRange: range,
        coverShiftData: { offeredRoleIds: ['x'] },
      },
      { schedulerId: '', requestedTimeRange: range },
    ],
  ])('builds %s', (_, change, expected) => {
    const params = { ...base, ...change };
    const payload = getChangeRequestRequestPayload(params);
    // The client id is partly random, so the expected message borrows it from the payload and its
    // form is checked on its own below. If no payload was built, the comparison still fails, since
    // the expected side is always a message.
    expect(payload).toEqual(
      CreateChangeRequestRequest.fromPartial({
        schedulerId: 's',
        assignmentId: 'a',
        type: params.changeRequestType,
        note: 'sick',
        clientId: payload?.clientId,
        ...expected,
      }),
    );
    // Eight digits of time and sixteen more give the 24 hex digits of an object id.
    expect(payload?.clientId).toMatch(new RegExp(`^${NOW_HEX}[0-9a-f]{16}$`));
  });

  it('draws a fresh client id for every payload', () => {
    // The clock stands still, so all three ids begin alike and can differ only in their remaining
    // digits.
    const ids = new Set([1, 2, 3].map(() => getChangeRequestRequestPayload(base)?.clientId));
    expect(ids.size).toBe(3);
  });

  it('copies only the two ends of the requested time range', () => {
    const payload = getChangeRequestRequestPayload({
      ...base,
      changeRequestType: T.CHANGE_REQUEST_TYPE_COVER,
      requestedTimeRange: { ...range, extra: 1 } as typeof range,
    });
    expect(payload?.requestedTimeRange).toEqual(range);
  });

  // A sign-up leaves the scheduler out of its payload, yet the builder still refuses to make one
  // without it.
  it.each<[string, Partial<ApprovalScreenParams>]>([
    ['no scheduler', { schedulerId: undefined }],
    [
      'an open-shift sign-up without a scheduler',
      { schedulerId: '', changeRequestType: T.CHANGE_REQUEST_TYPE_OPEN_SHIFT_SIGNUP },
    ],
    ['an edit without the edited shift', { changeRequestType: T.CHANGE_REQUEST_TYPE_EDIT }],
    ['an unspecified type', { changeRequestType: T.CHANGE_REQUEST_TYPE_UNSPECIFIED }],
    ['an unknown type', { changeRequestType: T.UNRECOGNIZED }],
  ])('gives nothing for %s, and tells nothing itself', (_, change) => {
    expect(getChangeRequestRequestPayload({ ...base, ...change })).toBeUndefined();
    // The create builder only returns undefined; telling the user is left to its caller.
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('getPreviewRequestRequestPayload by request type', () => {
  // An edit is the one kind whose assignment changes here: the create keeps 'a' from the
  // parameters, while the preview takes 'edited' from the requested shift.
  it.each<[string, Partial<ApprovalScreenParams>, Partial<PreviewRequestApprovalRequest>]>([
    ['a drop, without note or client id', {}, {}],
    [
      'an edit, on the edited shift record',
      { changeRequestType: T.CHANGE_REQUEST_TYPE_EDIT, editShiftData: { requested: edited } },
      { assignmentId: 'edited', shiftEditParams: getShiftEditParams(edited) },
    ],
    [
      'a cover',
      { changeRequestType: T.CHANGE_REQUEST_TYPE_COVER, requestedTimeRange: range },
      { coverOfferParams: { offeredRoleIds: [] }, requestedTimeRange: range },
    ],
    [
      'a swap',
      { changeRequestType: T.CHANGE_REQUEST_TYPE_SWAP, swapShiftData: { swapAssignments: [{ id: 'b' }] } },
      { swapOfferParams: { swapAssignmentIds: ['b'] } },
    ],
    [
      'an open-shift sign-up, without the scheduler',
      { changeRequestType: T.CHANGE_REQUEST_TYPE_OPEN_SHIFT_SIGNUP, requestedTimeRange: range },
      { schedulerId: '', requestedTimeRange: range },
    ],
  ])('builds %s', (_, change, expected) => {
    const params = { ...base, ...change };
    expect(getPreviewRequestRequestPayload(params)).toEqual(
      PreviewRequestApprovalRequest.fromPartial({
        schedulerId: 's',
        assignmentId: 'a',
        type: params.changeRequestType,
        ...expected,
      }),
    );
    expect(errors).not.toHaveBeenCalled();
  });

  // Only the preview builder insists on an assignment; the create builder checks just the
  // scheduler and the kind's own fields.
  it.each<[string, Partial<ApprovalScreenParams>]>([
    ['no scheduler', { schedulerId: undefined }],
    ['no assignment', { assignmentId: '' }],
  ])('tells the user the request is invalid with %s', (_, change) => {
    expect(getPreviewRequestRequestPayload({ ...base, ...change })).toBeUndefined();
    const message = getSchedulingFixedT('screens.changeRequest.approvalsScreen.errors')('invalidRequestData');
    // Without this check, an empty translation would still satisfy the comparison with the alert's
    // text.
    expect(message).not.toBe('');
    expect(errors).toHaveBeenCalledExactlyOnceWith(message);
  });

  // These have a scheduler and an assignment, so they pass the validity check and stop only where
  // the kind's fields are made, which raises no alert.
  it.each<[string, Partial<ApprovalScreenParams>]>([
    ['an edit without the edited shift', { changeRequestType: T.CHANGE_REQUEST_TYPE_EDIT }],
    ['an unspecified type', { changeRequestType: T.CHANGE_REQUEST_TYPE_UNSPECIFIED }],
  ])('gives nothing quietly for %s', (_, change) => {
    expect(getPreviewRequestRequestPayload({ ...base, ...change })).toBeUndefined();
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('the approval screen’s params in the navigation state', () => {
  // Dates sit in three places that are converted separately: the time range and the change request
  // through their message JSON, the edited shifts through date texts.
  const params: ApprovalScreenParams = {
    ...base,
    changeRequestType: T.CHANGE_REQUEST_TYPE_EDIT,
    requestedTimeRange: range,
    editShiftData: { requested: edited, current: { ...edited, id: 'current', startTime: at(7) } },
    changeRequestData: ChangeRequest.fromPartial({
      id: 'c1',
      changeRequestState: ActionableItemState.ACTIONABLE_ITEM_STATE_PENDING,
      createdAt: at(6),
    }),
  };

  it('travel as plain data and read back to the same params, every instant kept', () => {
    // Going through JSON text mimics a saved navigation state; a Date left in the route params
    // would come back as a string and fail the next comparison.
    const travelled = JSON.parse(JSON.stringify(toApprovalScreenRouteParams(params))) as unknown;
    expect(travelled).toEqual(toApprovalScreenRouteParams(params));
    const read = readApprovalScreenParams(travelled as never);
    expect(read).toEqual(params);
    // Each build draws a new client id, so that field is matched by type and the rest must be
    // equal.
    expect(getChangeRequestRequestPayload(read)).toEqual({
      ...getChangeRequestRequestPayload(params),
      clientId: expect.any(String),
    });
  });

  it('read an edited shift without readable times as no shift', () => {
    const read = readApprovalScreenParams({
      ...base,
      editShiftData: { requested: { ...edited, startTime: 'soon' } as never },
    });
    // The outer object stays, with both shifts undefined: 'soon' is no date, and no current shift
    // was passed.
    expect(read.editShiftData).toEqual({ requested: undefined, current: undefined });
  });
});
