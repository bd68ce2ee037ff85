export { APPROVAL_CHANNEL, DECISION_TYPE, DECISION_TYPE_TO_ACTION } from './decisions';
export type { ApprovalChannel, DecisionType } from './decisions';

export { APPROVALS_ICON_SOURCE } from './approvalsIcon';

/** The server's action types of the requests the inbox shows; also sent as "action_type" filter values. */
export const RequestTypes = {
  SCHEDULING_CHANGE_REQUEST: 'SCHEDULING_CHANGE_REQUEST',
  SCHEDULING_EDIT_SHIFT: 'SCHEDULING_EDIT_SHIFT',
  SCHEDULING_DROP_SHIFT: 'SCHEDULING_DROP_SHIFT',
  SCHEDULING_COVER_OFFER: 'SCHEDULING_COVER_OFFER',
  SCHEDULING_SWAP_OFFER: 'SCHEDULING_SWAP_OFFER',
  SCHEDULING_EMPLOYEE_SHIFT_PUBLISH: 'SCHEDULING_EMPLOYEE_SHIFT_PUBLISH',
  SCHEDULING_EMPLOYEE_SHIFT_CONFIRM: 'SCHEDULING_EMPLOYEE_SHIFT_CONFIRM',
  AVAILABILITY_CHANGE_REQUEST: 'AVAILABILITY_CHANGE_REQUEST',
} as const;

export type RequestType = (typeof RequestTypes)[keyof typeof RequestTypes];

/** An "EXECUTED" request has been carried out and is shown as approved. */
export const RequestStatus = {
  PENDING: 'PENDING',
  CANCELLED: 'CANCELLED',
  EXECUTED: 'EXECUTED',
  REJECTED: 'REJECTED',
  DELETED: 'DELETED',
} as const;

export type RequestStatusValue = (typeof RequestStatus)[keyof typeof RequestStatus];

export const StageDecision = {
  INCOMPLETE: 'INCOMPLETE',
  APPROVED: 'APPROVED',
  REJECTED: 'REJECTED',
  NOT_STARTED: 'NOT_STARTED',
  CANCELLED: 'CANCELLED',
  OVERRIDDEN: 'OVERRIDDEN',
  NOT_REQUIRED: 'NOT_REQUIRED',
} as const;

export type StageDecisionValue = (typeof StageDecision)[keyof typeof StageDecision];

export const APPROVAL_STAGE_DECISION_METHODS = {
  ALL: 'ALL',
  ANY: 'ANY',
} as const;

export const FILTER_KEYS = {
  REQUEST_DATE: 'dateRequested',
  ACTION_TYPE: 'action_type',
  DECISION: 'decision',
  STATUS: 'state',
  OVERRIDE: 'has_override',
  REVIEWED_ON: 'dateResponded',
  CUSTOM_OBJECT_API_NAME: 'customObjectApiName',
  CUSTOM_OBJECT_RECORD_ID: 'customObjectRecordId',
  ALL_REQUEST_ROLES: 'all_requests_roles',
  PENDING_REVIEWER_ROLES: 'pending_reviewer_roles',
  REQUESTED_BY_ROLE: 'requested_by_roles',
} as const;

/** Prefixes of filter keys built at run time. */
export const FILTER_IDENTIFIERS = {
  TARGET: 'target_',
  CUSTOM: 'custom_',
} as const;

export const SORT_ORDERS = {
  ASC: 'ASC',
  DESC: 'DESC',
} as const;

export type SortOrder = (typeof SORT_ORDERS)[keyof typeof SORT_ORDERS];

/** The two inbox lists: waiting for the user's review, and reviewed by the user. */
export const FILTER_TYPE = {
  NEEDS_MY_REVIEW: 'NEEDS_MY_REVIEW',
  REVIEWED: 'REVIEWED',
} as const;

export type FilterType = (typeof FILTER_TYPE)[keyof typeof FILTER_TYPE];

export const APPROVAL_DETAILS_SECTION = {
  OVERVIEW: 'OVERVIEW',
  APPROVALS: 'APPROVALS',
  COMMENTS: 'COMMENTS',
} as const;

export type ApprovalDetailsSection = (typeof APPROVAL_DETAILS_SECTION)[keyof typeof APPROVAL_DETAILS_SECTION];

/** The app a request is shown under, carried in navigation parameters. */
export const APP_NAMES = {
  SCHEDULING: 'SCHEDULING',
} as const;

export type ApprovalsAppName = (typeof APP_NAMES)[keyof typeof APP_NAMES];

export interface ApprovalsSortingMetadata {
  columnIndex: number;
  order: SortOrder;
  column: { sort: boolean };
}

export interface ApprovalsFilter {
  columnFilterMetadata: Record<string, unknown>;
  sortingMetadata: ApprovalsSortingMetadata;
}

export const DEFAULT_APPROVALS_FILTER: Readonly<ApprovalsFilter> = Object.freeze({
  columnFilterMetadata: Object.freeze({}),
  sortingMetadata: Object.freeze({ columnIndex: 0, order: SORT_ORDERS.DESC, column: Object.freeze({ sort: true }) }),
});

export const DEFAULT_APPROVAL_DETAILS_SECTIONS: readonly ApprovalDetailsSection[] = Object.freeze([
  APPROVAL_DETAILS_SECTION.OVERVIEW,
  APPROVAL_DETAILS_SECTION.APPROVALS,
  APPROVAL_DETAILS_SECTION.COMMENTS,
]);

export interface ApprovalRequestDetailsConfig {
  sectionsToDisplay: readonly ApprovalDetailsSection[];
  canAddComment: boolean;
}

export const DEFAULT_APPROVAL_REQUEST_DETAILS_CONFIG: Readonly<ApprovalRequestDetailsConfig> = Object.freeze({
  sectionsToDisplay: DEFAULT_APPROVAL_DETAILS_SECTIONS,
  canAddComment: true,
});

/** Dates in the approval views. */
export const dateFormat = 'MMM D, YYYY';
/** Shown for a missing value. */
export const placeholderValue = '--';
/** The name shown for a system approver in an approval chain. */
export const SYSTEM_APPROVER_AUTO_APPROVE = 'Auto approval';
export const checkIcon = 'check';
export const cancelIcon = 'cancelOutline';
export const closeIcon = 'close';
/** Default props of the approvers view. */
export const defaultPtops: Readonly<Record<string, never>> = Object.freeze({});
