/*
 * Previews a change request described by flat fields. The fields are first shaped into the nested
 * form the payload builder takes, and the result goes to the preview query, whose answer the hook
 * splits into meta, request and approval flag.
 */
import { useMemo } from 'react';

import type { PreviewRequestApprovalRequest } from '#/schemas/gen/scheduling/employee/v1';
import type { ChangeRequestType, RequestTimeRange } from '#/schemas/gen/scheduling/v1';

import { buildPreviewRequestPayload, useGetPreviewRequestApprovals } from '../changeRequests';
import type { EditedShift } from '../changeRequests';

/**
 * The hook compares these fields by reference, so lists or a shift built inline by the caller make
 * a new payload on each render.
 */
export interface ChangeRequestPreviewFields {
  assignmentId: string | undefined;
  schedulerId: string | undefined;
  changeRequestType: ChangeRequestType;
  swapAssignmentIds?: readonly string[];
  offeredRoleIds?: readonly string[];
  /** The shift as an edit would leave it. */
  requestedShift?: EditedShift;
  requestedTimeRange?: RequestTimeRange;
}

/** The time app's preview request from its flat fields; nothing when they cannot make one. */
export const getPreviewRequestRequestPayload = ({
  assignmentId,
  schedulerId,
  changeRequestType,
  swapAssignmentIds,
  offeredRoleIds,
  requestedShift,
  requestedTimeRange,
}: ChangeRequestPreviewFields): PreviewRequestApprovalRequest | undefined => {
  // The cover and swap parts are filled whatever the type, with empty lists when nothing was
  // given; ['x', 'y'] becomes [{ id: 'x' }, { id: 'y' }]. The edit part exists only with a
  // requested shift.
  const built = buildPreviewRequestPayload({
    assignmentId,
    schedulerId,
    changeRequestType,
    requestedTimeRange,
    editShiftData: requestedShift ? { requested: requestedShift } : undefined,
    coverShiftData: { offeredRoleIds: offeredRoleIds ?? [] },
    swapShiftData: { swapAssignments: (swapAssignmentIds ?? []).map((id) => ({ id })) },
  });
  return built.kind === 'payload' ? built.payload : undefined;
};

export type ChangeRequestMetaArgs = ChangeRequestPreviewFields & { enabled?: boolean };

/** Whether the change request would need an approval, and the previewed request with its meta. */
export const useGetChangeRequestMeta = ({
  assignmentId,
  schedulerId,
  changeRequestType,
  swapAssignmentIds,
  offeredRoleIds,
  requestedShift,
  requestedTimeRange,
  enabled = true,
}: ChangeRequestMetaArgs) => {
  const payload = useMemo(
    () =>
      getPreviewRequestRequestPayload({
        assignmentId,
        schedulerId,
        changeRequestType,
        swapAssignmentIds,
        offeredRoleIds,
        requestedShift,
        requestedTimeRange,
      }),
    [
      assignmentId,
      schedulerId,
      changeRequestType,
      swapAssignmentIds,
      offeredRoleIds,
      requestedShift,
      requestedTimeRange,
    ],
  );
  const { data, isLoading } = useGetPreviewRequestApprovals(payload, enabled);
  // Until an answer is there, approvalRequired is undefined, which means not known yet rather than
  // not needed.
  return useMemo(
    () => ({
      isLoading,
      changeRequestMeta: data?.changeRequest?.meta,
      changeRequest: data?.changeRequest,
      approvalRequired: data?.approvalRequired,
    }),
    [data, isLoading],
  );
};
