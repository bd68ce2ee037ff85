import { useCallback, useEffect, useMemo } from 'react';

import type { ChangeRequest } from '#/schemas/gen/scheduling/v1';
import { useSubmitOnce } from '#/platform/hooks';
import type { ModelRecord } from '#/api/endpoints';

import { getRoleAvatar } from '#/app/shared/time/components/roleAvatar';
import type { RoleWithPhotos } from '#/app/shared/time/components/roleAvatar';

import { ApprovalScreenType } from '#/app/shared/time/constants/scheduling';
import { previewResponseToRequestPreview } from '#/app/shared/time/scheduleEvents/converters';
import { type RequestPreview } from '#/app/shared/time/scheduleEvents/types';
import { showSchedulingError } from '#/app/shared/time/formatters/showSchedulingError';
import { getSchedulingFixedT } from '#/app/shared/time/translation/schedulingTranslation';
import { useRolesQuery } from '../queries/roles';
import {
  type ApprovalChainMember,
  type ApprovalChainStatus,
  getApprovalChain,
  getApprovalChainMembers,
  getApprovalChainStatus,
} from './approvalChain';
import {
  type CreateChangeRequestOptions,
  useCreateChangeRequest,
  useGetPreviewRequestApprovals,
} from './changeRequestQueries';
import {
  type ApprovalScreenParams,
  buildPreviewRequestPayload,
  getChangeRequestRequestPayload,
  showPreviewRequestInvalid,
} from './payloads';

/** One person of the approval chain with the role record the lookup found (none for an id it could not ask about). */
export interface ApprovalChainApprover extends ApprovalChainMember {
  role?: ModelRecord;
  fullName: string;
  /** The small profile photo, else the user's; empty without either. */
  photo: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The approval chain of the shown request with the approvers' role records. */
export const useGetApprovalStatusData = (changeRequest: ChangeRequest | null | undefined, enabled: boolean) => {
  const chain = useMemo(() => (changeRequest ? getApprovalChain(changeRequest) : {}), [changeRequest]);
  const members = useMemo(() => getApprovalChainMembers(chain), [chain]);
  // Only object ids are asked for: anything else (a system approver) has no role record.
  const roleIds = useMemo(() => [...new Set(members.map((member) => member.roleId))], [members]);
  const query = useRolesQuery(roleIds, enabled && Boolean(changeRequest));
  const rolesById = query.data;
  const data = useMemo<ApprovalChainApprover[] | undefined>(
    () =>
      rolesById &&
      members.map((member) => {
        const role = rolesById[member.roleId];
        return {
          ...member,
          role,
          fullName: text(role?.fullName),
          photo: getRoleAvatar(role as RoleWithPhotos | undefined) ?? '',
        };
      }),
    [rolesById, members],
  );
  const status = useMemo<ApprovalChainStatus>(() => getApprovalChainStatus(chain), [chain]);
  return { isLoading: query.isLoading, isError: query.isError, data, status, refetch: query.refetch };
};

export interface ApprovalScreenDetails {
  isLoading: boolean;
  /** The preview or the approvers could not be read: the screen shows its error, not an empty chain. */
  isError: boolean;
  changeRequest: ChangeRequest | undefined;
  /** What the request would do, read from the preview reply; none outside the preview or before it came. */
  requestPreview: RequestPreview | undefined;
  approvers: ApprovalChainApprover[];
  approvalStatus: ApprovalChainStatus;
  isChangeRequestRequestInProgress: boolean;
  onCreateChangeRequest: () => void;
}

const NO_APPROVERS: ApprovalChainApprover[] = [];

export const useGetApprovalScreenDetails = (
  params: ApprovalScreenParams,
  options?: CreateChangeRequestOptions,
): ApprovalScreenDetails => {
  const createChangeRequest = useCreateChangeRequest(options);
  const isPreview = params.approvalScreenType === ApprovalScreenType.PREVIEW;

  const previewBuild = useMemo(() => (isPreview ? buildPreviewRequestPayload(params) : undefined), [isPreview, params]);
  // Told once after drawing, and again only when the missing ids change (not on every new params object).
  const invalidPreview =
    previewBuild?.kind === 'invalid' ? `${params.schedulerId ?? ''}/${params.assignmentId ?? ''}` : undefined;
  useEffect(() => {
    if (invalidPreview !== undefined) showPreviewRequestInvalid();
  }, [invalidPreview]);

  const preview = useGetPreviewRequestApprovals(
    previewBuild?.kind === 'payload' ? previewBuild.payload : undefined,
    isPreview,
  );
  const changeRequest = isPreview ? preview.data?.changeRequest : params.changeRequestData;
  const previewReply = isPreview ? preview.data : undefined;
  const requestPreview = useMemo(
    () => (previewReply ? previewResponseToRequestPreview(previewReply) : undefined),
    [previewReply],
  );
  const approvers = useGetApprovalStatusData(changeRequest, !preview.isLoading && Boolean(changeRequest));

  const { mutateAsync } = createChangeRequest;
  // A second press while the first create is out would send the request twice; a press after a
  // failure sends the same request again (the create hook keeps it, client id and all).
  const { isSubmitting, run } = useSubmitOnce();
  const onCreateChangeRequest = useCallback(
    () =>
      void run(async () => {
        const payload = getChangeRequestRequestPayload(params);
        if (!payload) {
          showSchedulingError(getSchedulingFixedT('screens.changeRequest.approvalScreen.errors')('invalidRequestData'));
          return;
        }
        // The create hook shows the refusal.
        await mutateAsync(payload).catch(() => undefined);
      }),
    [params, mutateAsync, run],
  );

  return {
    isLoading: approvers.isLoading || preview.isLoading,
    isError: preview.isError || approvers.isError,
    changeRequest,
    requestPreview,
    approvers: approvers.data ?? NO_APPROVERS,
    approvalStatus: approvers.status,
    isChangeRequestRequestInProgress: isSubmitting,
    onCreateChangeRequest,
  };
};
