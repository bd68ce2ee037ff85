import type { LabelAppearance } from '#/fenwix-mobile';

/** Status of an approval request as the server sends it; both spellings of cancelled occur. */
export enum ApprovalsRequestStatus {
  APPROVED = 'APPROVED',
  EXECUTED = 'EXECUTED',
  PENDING = 'PENDING',
  INCOMPLETE = 'INCOMPLETE',
  REJECTED = 'REJECTED',
  CANCELED = 'CANCELED',
  CANCELLED = 'CANCELLED',
  DELETED = 'DELETED',
}

export const APPROVAL_STATUS_APPEARANCE: Readonly<Record<ApprovalsRequestStatus, LabelAppearance>> = {
  [ApprovalsRequestStatus.APPROVED]: 'successTint',
  [ApprovalsRequestStatus.EXECUTED]: 'successTint',
  [ApprovalsRequestStatus.PENDING]: 'warningTint',
  [ApprovalsRequestStatus.INCOMPLETE]: 'warningTint',
  [ApprovalsRequestStatus.REJECTED]: 'errorTint',
  [ApprovalsRequestStatus.CANCELED]: 'infoTint',
  [ApprovalsRequestStatus.CANCELLED]: 'infoTint',
  [ApprovalsRequestStatus.DELETED]: 'infoTint',
};

// The label kit's neutral look stands for a status the table does not know yet.
export const NEUTRAL_STATUS_APPEARANCE: LabelAppearance = 'dim';

export const getApprovalStatusAppearance = (status: string): LabelAppearance =>
  Object.hasOwn(APPROVAL_STATUS_APPEARANCE, status)
    ? APPROVAL_STATUS_APPEARANCE[status as ApprovalsRequestStatus]
    : NEUTRAL_STATUS_APPEARANCE;
