/*
 * Sets the approvals tabs' page sizes and texts; the Record type makes the compiler ask for a size
 * when a tab is added.
 */
import { ApprovalsTabs } from '../enums';

export const I18N_SKIP_APPROVAL_DEADLINE_DATE_FORMAT = 'MMMM D, YYYY, h:mm A';
export const I18N_SKIP_EMPTY_ROLE_NAME_PLACEHOLDER = '--';

/** Page size of each approvals tab. */
export const pageSize: Readonly<Record<ApprovalsTabs, number>> = {
  [ApprovalsTabs.ApprovalsNeedMyReview]: 6,
  [ApprovalsTabs.ApprovalsReviewed]: 3,
  [ApprovalsTabs.ApprovalsMyRequests]: 9,
  [ApprovalsTabs.ApprovalsAllRequests]: 9,
};
