/*
 * Turns a user's draft of a shift change into the two scheduling messages the screens need: one
 * that creates the request and one that previews who must approve it. Both builders check the
 * draft's ids first, take the fields that vary by kind from kindMembers, and then add the fields
 * of their own message. When kindMembers gives undefined, the create builder answers with an error
 * and the preview builder with a skip. No state is kept between calls.
 */
import {
  CreateChangeRequestRequest,
  type CreateShiftEditParams,
  PreviewRequestApprovalRequest,
} from '#/schemas/gen/scheduling/employee/v1';
import {
  BreakSegmentRequest,
  ChangeRequestType,
  type RequestTimeRange,
  ShiftSegmentRequest,
} from '#/schemas/gen/scheduling/v1';

export type EditedSegment = {
  id: string;
  startTime: Date;
  durationMinutes: number;
  jobCodes?: { id: string }[];
  tags?: { id: string }[];
  notes?: string;
};

export type EditedBreak = { startTime: Date; durationMinutes: number };

/** The shift as the user edited it. */
export type EditedShift = {
  id: string;
  startTime: Date;
  endTime: Date;
  segments?: EditedSegment[];
  breaks?: EditedBreak[];
};

/** What the user chose for one change request. */
export type ChangeRequestDraft = {
  type: ChangeRequestType;
  schedulerId?: string;
  assignmentId?: string;
  note?: string;
  timeRange?: RequestTimeRange;
  offeredRoleIds?: string[];
  swapAssignmentIds?: string[];
  editedShift?: EditedShift;
};

export type BuiltRequest<T> = { ok: true; request: T } | { ok: false; error: 'invalid-request' };

const INVALID = { ok: false, error: 'invalid-request' } as const;

const timeRange = (range: RequestTimeRange | undefined): RequestTimeRange | undefined =>
  range ? { startTime: range.startTime, endTime: range.endTime } : undefined;

/**
 * Missing segments, breaks, job codes and tags become empty lists, and missing notes an empty
 * string. Break minutes are rounded to whole numbers, so 29.6 goes out as 30.
 */
export function shiftEditParams(shift: EditedShift): CreateShiftEditParams {
  return {
    startTime: shift.startTime,
    endTime: shift.endTime,
    segments: (shift.segments ?? []).map((segment) =>
      ShiftSegmentRequest.fromPartial({
        id: segment.id,
        startTime: segment.startTime,
        durationMinutes: segment.durationMinutes,
        jobCodeIds: (segment.jobCodes ?? []).map((code) => code.id),
        tagIds: (segment.tags ?? []).map((tag) => tag.id),
        notes: segment.notes ?? '',
      }),
    ),
    breaks: (shift.breaks ?? []).map((item) =>
      BreakSegmentRequest.fromPartial({ startTime: item.startTime, durationMinutes: Math.round(item.durationMinutes) }),
    ),
  };
}

type KindMembers = Pick<
  CreateChangeRequestRequest,
  'schedulerId' | 'requestedTimeRange' | 'swapOfferParams' | 'coverOfferParams' | 'shiftEditParams'
>;

// The members that depend on the kind of change; undefined when the draft cannot make one.
function kindMembers(draft: ChangeRequestDraft, schedulerId: string): KindMembers | undefined {
  // Each supported kind starts from this base and overrides just its own members, so leftovers in
  // the draft are dropped: a DROP draft that still carries offeredRoleIds sends no
  // coverOfferParams.
  const none = {
    schedulerId,
    requestedTimeRange: undefined,
    swapOfferParams: undefined,
    coverOfferParams: undefined,
    shiftEditParams: undefined,
  };
  switch (draft.type) {
    case ChangeRequestType.CHANGE_REQUEST_TYPE_DROP:
      return none;
    // The role ids are copied, so the request does not share the draft's array, and a missing list
    // goes out empty.
    case ChangeRequestType.CHANGE_REQUEST_TYPE_COVER:
      return {
        ...none,
        coverOfferParams: { offeredRoleIds: [...(draft.offeredRoleIds ?? [])] },
        requestedTimeRange: timeRange(draft.timeRange),
      };
    case ChangeRequestType.CHANGE_REQUEST_TYPE_SWAP:
      return { ...none, swapOfferParams: { swapAssignmentIds: [...(draft.swapAssignmentIds ?? [])] } };
    case ChangeRequestType.CHANGE_REQUEST_TYPE_EDIT:
      return draft.editedShift ? { ...none, shiftEditParams: shiftEditParams(draft.editedShift) } : undefined;
    case ChangeRequestType.CHANGE_REQUEST_TYPE_OPEN_SHIFT_SIGNUP:
      // The open shift names its schedule itself.
      return { ...none, schedulerId: '', requestedTimeRange: timeRange(draft.timeRange) };
    default:
      return undefined;
  }
}

/** The create request for a draft, or the invalid-request error the screen shows instead of sending. */
export function buildCreateChangeRequest(
  draft: ChangeRequestDraft,
  clientId: string,
): BuiltRequest<CreateChangeRequestRequest> {
  // An empty schedulerId is refused like a missing one. A missing assignmentId is accepted here
  // and sent as an empty string.
  if (!draft.schedulerId) return INVALID;
  const members = kindMembers(draft, draft.schedulerId);
  if (!members) return INVALID;
  return {
    ok: true,
    request: CreateChangeRequestRequest.fromPartial({
      ...members,
      assignmentId: draft.assignmentId ?? '',
      type: draft.type,
      note: draft.note,
      clientId,
    }),
  };
}

export type PreviewBuild =
  | { kind: 'request'; request: PreviewRequestApprovalRequest }
  | { kind: 'invalid' }
  // Nothing to preview (an edit without its edited shift, or a kind without a preview).
  | { kind: 'skip' };

/**
 * Stricter than the create builder: the assignment id is required too. The ids are checked before
 * the kind, so a draft lacking both an id and a usable kind is invalid, not skipped.
 */
export function buildPreviewRequest(draft: ChangeRequestDraft): PreviewBuild {
  if (!draft.schedulerId || !draft.assignmentId) return { kind: 'invalid' };
  const members = kindMembers(draft, draft.schedulerId);
  if (!members) return { kind: 'skip' };
  // An edit is previewed under the edited shift's own id: with assignmentId 'a' and editedShift.id
  // 's', 's' is sent.
  const assignmentId =
    draft.type === ChangeRequestType.CHANGE_REQUEST_TYPE_EDIT && draft.editedShift
      ? draft.editedShift.id
      : draft.assignmentId;
  return {
    kind: 'request',
    request: PreviewRequestApprovalRequest.fromPartial({ ...members, assignmentId, type: draft.type }),
  };
}
