import { describeError, logger } from '#/lib/logger';
import { MinifiedRoleWithCompany } from '#/api/session/resources';

import { SYSTEM_APPROVER_AUTO_APPROVE } from '#/app/products/platform/Approvals';

import type { ApprovalResponse, ApprovalStage } from '../queries/approvalDetails';
import { getRoleSmallPhoto } from '../listModel';

/** An approver as the rows draw it: the automatic rule named as such, and the photo when known. */
export type ApproverRow = ApprovalResponse & { image?: string };

export interface ApprovalStageRows {
  responses: ApproverRow[];
}

/** The photo of each approver, stage by stage; `role` is whom it was fetched for. */
export interface ApproverPhoto {
  image: string;
  role?: string;
}
export type ApproverPhotoTable = ApproverPhoto[][];

// Entries that are no response at all are left out rather than drawn as empty rows.
const responsesOf = (stage: ApprovalStage | null | undefined): ApprovalResponse[] =>
  Array.isArray(stage?.responses)
    ? stage.responses.filter((entry): entry is ApprovalResponse => typeof entry === 'object' && entry !== null)
    : [];

const photoOf = async (response: ApprovalResponse): Promise<ApproverPhoto> => {
  if (response.isSystemApprover || !response.role) return { image: '' };
  // The resource encodes the id as one path segment and refuses one that names no record.
  const role = await MinifiedRoleWithCompany.get(response.role);
  return { image: getRoleSmallPhoto(role ?? undefined) ?? '', role: response.role };
};

/** Every approver's photo at once; one that cannot be fetched fails the whole table. */
export const getApproversImages = (stages: readonly ApprovalStage[]): Promise<ApproverPhotoTable> =>
  Promise.all(stages.map((stage) => Promise.all(responsesOf(stage).map(photoOf))));

/** The same, logged and answered with nothing on a failure, so the rows keep their initials. */
export const fetchApproversImages = async (stages: readonly ApprovalStage[]): Promise<ApproverPhotoTable | null> => {
  try {
    return await getApproversImages(stages);
  } catch (error) {
    logger.warn('PTO: the approvers’ photos could not be loaded', { error: describeError(error) });
    return null;
  }
};

/**
 * The stages with their rows: a system approver named "Auto approval", each approver with the
 * photo of the same place, but only when that photo was fetched for this very role (a table of
 * older details never puts one person's face on another's row).
 */
export const transformRequestData = (
  stages: readonly ApprovalStage[] | null | undefined,
  table: ApproverPhotoTable,
): ApprovalStageRows[] | undefined => {
  if (!Array.isArray(stages)) return undefined;
  return stages.map((stage, stageIndex) => ({
    ...stage,
    responses: responsesOf(stage).map((response, index) => {
      const photo = table[stageIndex]?.[index];
      const matches =
        photo !== undefined && (photo.role ?? null) === (response.isSystemApprover ? null : (response.role ?? null));
      return {
        ...response,
        roleName: response.isSystemApprover ? SYSTEM_APPROVER_AUTO_APPROVE : response.roleName,
        image: matches ? photo.image : undefined,
      };
    }),
  }));
};
