import { PtoType } from './enums';

/** Paged find of leave requests. */
export const LEAVE_REQUESTS_URL = '/pto/api/leave_requests_paginated/find_paginated';

/** Paged find of action requests with the details of the roles involved: every approvals list and count. */
export const APPROVAL_REQUESTS = '/hub/api/action_request/filters/find_paginated?includeRoleDetails=true';

export const LEAVE_REQUEST_APPROVAL_FILTER = { filter_type: 'IN', values: ['LEAVE_REQUEST_APPROVAL'] } as const;

export const MANAGED_BY = {
  TILT: 'TILT',
  CORVANTA_LOA: 'CORVANTA_LOA',
  CORVANTA_EOR: 'CORVANTA_EOR',
  EOR_INTERNAL: 'EOR_INTERNAL',
} as const;

/** The managers of long-term leave. */
export const LONG_TERM_LEAVE_MANAGEMENT_KEYS: readonly string[] = [MANAGED_BY.CORVANTA_LOA, MANAGED_BY.TILT];

/** Validation codes that warn rather than refuse. */
export const WARNING_ERROR_CODES: ReadonlySet<string> = new Set(['RESTRICTED_PERIOD_WARNING']);

// The approvals API's own channels and decisions.
export { APPROVAL_CHANNEL, DECISION_TYPE } from '#/app/shared/approvals';

/** Page sizes of the approvals lists by kind. */
export const pageSize: Readonly<Partial<Record<PtoType, number>>> = {
  [PtoType.ApprovalsNeedMyReview]: 6,
  [PtoType.ApprovalsReviewed]: 3,
  [PtoType.ApprovalsMyRequests]: 9,
  [PtoType.ApprovalsAllRequests]: 9,
};

export const READ_PREFERENCE = { SECONDARY_PREFERRED: 'SECONDARY_PREFERRED', PRIMARY: 'PRIMARY' } as const;

/** Days the time-off API takes as text. */
export const API_REQUEST_DATE_FORMAT = 'MM/DD/YYYY';
