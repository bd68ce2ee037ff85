import {
  CreateChangeRequestRequest,
  type CreateShiftEditParams,
  PreviewRequestApprovalRequest,
} from '#/schemas/gen/scheduling/employee/v1';
import {
  BreakSegmentRequest,
  ChangeRequest,
  ChangeRequestType,
  RequestTimeRange,
  ShiftSegmentRequest,
} from '#/schemas/gen/scheduling/v1';

import { dateFromParam, withDatesAsText } from '#/navigation/routes';
import type { DatesAsText } from '#/navigation/routes';

import type { ApprovalScreenType } from '#/app/shared/time/constants/scheduling';
import { type EmployeeShiftEvent } from '#/app/shared/time/scheduleEvents/types';
import { showSchedulingError } from '#/app/shared/time/formatters/showSchedulingError';
import { getSchedulingFixedT } from '#/app/shared/time/translation/schedulingTranslation';
import { generateBsonObjectIdHex } from '../events/ids';

/** What the payload builders read of an edited shift. */
export type EditedShift = Pick<EmployeeShiftEvent, 'id' | 'startTime' | 'endTime' | 'segments' | 'breaks'>;

/** The approval screen's navigation parameters, handed whole to the payload builders. */
export interface ApprovalScreenParams {
  approvalScreenType: ApprovalScreenType;
  changeRequestType: ChangeRequestType;
  schedulerId?: string;
  /** For a sign-up, the open shift's assignment. */
  assignmentId?: string;
  notes?: string;
  /** The part of the shift asked for: a partial cover or a partial open-shift sign-up. */
  requestedTimeRange?: RequestTimeRange;
  editShiftData?: { requested?: EditedShift; current?: EditedShift };
  coverShiftData?: { offeredRoleIds?: readonly string[] };
  swapShiftData?: { swapAssignments?: readonly { id: string }[] };
  /** The existing request the status form shows. */
  changeRequestData?: ChangeRequest;
}

/**
 * The approval screen's params as they travel in the navigation state: the messages in their wire
 * JSON and the edited shifts' dates as ISO texts, nothing a saved state or a link would lose.
 */
export type ApprovalScreenRouteParams = Omit<
  ApprovalScreenParams,
  'requestedTimeRange' | 'editShiftData' | 'changeRequestData'
> & {
  requestedTimeRange?: unknown;
  editShiftData?: { requested?: DatesAsText<EditedShift>; current?: DatesAsText<EditedShift> };
  changeRequestData?: unknown;
};

export const toApprovalScreenRouteParams = ({
  requestedTimeRange,
  editShiftData,
  changeRequestData,
  ...rest
}: ApprovalScreenParams): ApprovalScreenRouteParams => ({
  ...rest,
  ...(requestedTimeRange ? { requestedTimeRange: RequestTimeRange.toJSON(requestedTimeRange) } : {}),
  ...(editShiftData ? { editShiftData: withDatesAsText(editShiftData) } : {}),
  ...(changeRequestData ? { changeRequestData: ChangeRequest.toJSON(changeRequestData) } : {}),
});

const readEditedShift = (shift: DatesAsText<EditedShift> | undefined): EditedShift | undefined => {
  const startTime = dateFromParam(shift?.startTime);
  const endTime = dateFromParam(shift?.endTime);
  if (!shift || !startTime || !endTime) return undefined;
  return {
    ...shift,
    startTime,
    endTime,
    segments: (shift.segments ?? []).map((segment) => ({ ...segment, startTime: dateFromParam(segment.startTime) })),
    breaks: (shift.breaks ?? []).map((item) => ({ ...item, startTime: dateFromParam(item.startTime) })),
  } as EditedShift;
};

/** The params the screen and the payload builders work with, read back from the navigation state. */
export const readApprovalScreenParams = ({
  requestedTimeRange,
  editShiftData,
  changeRequestData,
  ...rest
}: ApprovalScreenRouteParams): ApprovalScreenParams => ({
  ...rest,
  ...(requestedTimeRange ? { requestedTimeRange: RequestTimeRange.fromJSON(requestedTimeRange) } : {}),
  ...(editShiftData
    ? {
        editShiftData: {
          requested: readEditedShift(editShiftData.requested),
          current: readEditedShift(editShiftData.current),
        },
      }
    : {}),
  ...(changeRequestData ? { changeRequestData: ChangeRequest.fromJSON(changeRequestData) } : {}),
});

/** The builders need no screen type: the sign-up step builds its create without the screen. */
export type ChangeRequestPayloadParams = Omit<ApprovalScreenParams, 'approvalScreenType'> &
  Partial<Pick<ApprovalScreenParams, 'approvalScreenType'>>;

export const getShiftEditParams = (shift: EditedShift | null | undefined): CreateShiftEditParams | undefined => {
  if (!shift) return undefined;
  return {
    startTime: shift.startTime,
    endTime: shift.endTime,
    segments: shift.segments.map((segment) =>
      ShiftSegmentRequest.fromPartial({
        id: segment.id,
        startTime: segment.startTime,
        durationMinutes: segment.durationMinutes,
        jobCodeIds: segment.jobCodes.map((code) => code.id),
        tagIds: segment.tags.map((tag) => tag.id),
        notes: segment.notes,
      }),
    ),
    breaks: shift.breaks.map((item) =>
      BreakSegmentRequest.fromPartial({
        startTime: item.startTime,
        // Whole minutes on the wire: a fraction left by dragging a break would fail the request.
        durationMinutes: Math.round(item.durationMinutes),
        type: item.type,
        isPaid: item.isPaid,
      }),
    ),
  };
};

const copyTimeRange = (range: RequestTimeRange | undefined): RequestTimeRange | undefined =>
  range ? { startTime: range.startTime, endTime: range.endTime } : undefined;

type KindFields = Pick<
  CreateChangeRequestRequest,
  'schedulerId' | 'requestedTimeRange' | 'coverOfferParams' | 'swapOfferParams' | 'shiftEditParams'
>;

// The fields that depend on the kind of change; nothing when the parameters cannot make that kind.
const kindFields = (params: ChangeRequestPayloadParams, schedulerId: string): Partial<KindFields> | undefined => {
  switch (params.changeRequestType) {
    case ChangeRequestType.CHANGE_REQUEST_TYPE_EDIT: {
      const shiftEditParams = getShiftEditParams(params.editShiftData?.requested);
      return shiftEditParams ? { schedulerId, shiftEditParams } : undefined;
    }
    case ChangeRequestType.CHANGE_REQUEST_TYPE_COVER:
      return {
        schedulerId,
        coverOfferParams: { offeredRoleIds: [...(params.coverShiftData?.offeredRoleIds ?? [])] },
        requestedTimeRange: copyTimeRange(params.requestedTimeRange),
      };
    case ChangeRequestType.CHANGE_REQUEST_TYPE_SWAP:
      return {
        schedulerId,
        swapOfferParams: {
          swapAssignmentIds: (params.swapShiftData?.swapAssignments ?? []).map((assignment) => assignment.id),
        },
      };
    case ChangeRequestType.CHANGE_REQUEST_TYPE_DROP:
      return { schedulerId };
    case ChangeRequestType.CHANGE_REQUEST_TYPE_OPEN_SHIFT_SIGNUP:
      // The open shift names its schedule itself.
      return { requestedTimeRange: copyTimeRange(params.requestedTimeRange) };
    default:
      return undefined;
  }
};

/**
 * The create request, with a fresh client id; nothing when the parameters cannot make one. The create
 * hook keeps the first one built for a user's action, so that pressing again sends it unchanged.
 */
export const getChangeRequestRequestPayload = (
  params: ChangeRequestPayloadParams,
): CreateChangeRequestRequest | undefined => {
  if (!params.schedulerId) return undefined;
  const fields = kindFields(params, params.schedulerId);
  if (!fields) return undefined;
  return CreateChangeRequestRequest.fromPartial({
    ...fields,
    assignmentId: params.assignmentId,
    type: params.changeRequestType,
    note: params.notes,
    clientId: generateBsonObjectIdHex(),
  });
};

export type PreviewPayloadBuild =
  | { kind: 'payload'; payload: PreviewRequestApprovalRequest }
  | { kind: 'invalid' }
  // An edit without its edited shift, or a kind without a preview.
  | { kind: 'none' };

/** The preview request without telling the user anything; screens show the invalid case once, after drawing. */
export const buildPreviewRequestPayload = (params: ChangeRequestPayloadParams): PreviewPayloadBuild => {
  if (!params.schedulerId || !params.assignmentId) return { kind: 'invalid' };
  const fields = kindFields(params, params.schedulerId);
  if (!fields) return { kind: 'none' };
  const isEdit = params.changeRequestType === ChangeRequestType.CHANGE_REQUEST_TYPE_EDIT;
  return {
    kind: 'payload',
    payload: PreviewRequestApprovalRequest.fromPartial({
      ...fields,
      // An edit is previewed on the edited shift's own record.
      assignmentId: isEdit ? params.editShiftData?.requested?.id : params.assignmentId,
      type: params.changeRequestType,
    }),
  };
};

export const showPreviewRequestInvalid = () =>
  showSchedulingError(getSchedulingFixedT('screens.changeRequest.approvalsScreen.errors')('invalidRequestData'));

/**
 * The preview request (never with a note or a client id). Without a scheduler or an assignment it
 * tells the user the request cannot be made; an edit without its edited shift gives nothing quietly.
 */
export const getPreviewRequestRequestPayload = (
  params: ChangeRequestPayloadParams,
): PreviewRequestApprovalRequest | undefined => {
  const built = buildPreviewRequestPayload(params);
  if (built.kind === 'invalid') showPreviewRequestInvalid();
  return built.kind === 'payload' ? built.payload : undefined;
};
