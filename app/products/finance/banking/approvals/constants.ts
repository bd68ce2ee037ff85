import { DECISION_TYPE, DECISION_TYPE_TO_ACTION } from '#/app/shared/approvals';

import {
  APPROVAL_DETAILS_SECTION as INBOX_APPROVAL_DETAILS_SECTION,
  DEFAULT_APPROVALS_FILTER,
  FILTER_TYPE,
  RequestStatus,
  SORT_ORDERS,
} from '#/app/shared/approvals';

export { DECISION_TYPE, DECISION_TYPE_TO_ACTION, DEFAULT_APPROVALS_FILTER, FILTER_TYPE, RequestStatus, SORT_ORDERS };
export type { DecisionType } from '#/app/shared/approvals';
export type { FilterType, RequestStatusValue } from '#/app/shared/approvals';

/** The approvals service's action type of banking requests; sent as the "action_type" filter value. */
export const RequestTypes = {
  BANKING_NEW_REQUEST: 'BANKING_NEW_REQUEST',
} as const;

export type BankingRequestType = (typeof RequestTypes)[keyof typeof RequestTypes];

/** The inbox's sections and the banking one it lacks: the policies a request triggered. */
export const APPROVAL_DETAILS_SECTION = {
  ...INBOX_APPROVAL_DETAILS_SECTION,
  POLICIES: 'POLICIES',
} as const;

export type ApprovalDetailsSection = (typeof APPROVAL_DETAILS_SECTION)[keyof typeof APPROVAL_DETAILS_SECTION];

export interface ApprovalDetailsConfig {
  sectionsToDisplay: readonly ApprovalDetailsSection[];
  canAddComment: boolean;
}

/** The column filters of an approvals search. */
export const APPROVAL_FILTER_COLUMNS = {
  ACTION_TYPE: 'action_type',
  PENDING_REVIEWER_ROLES: 'pending_reviewer_roles',
  // The banking searches name the status column "status", not the inbox's "state".
  STATUS: 'status',
} as const;
