/** Paged find of action requests with the details of the roles involved. */
export const APPROVAL_REQUESTS = '/hub/api/action_request/filters/find_paginated?includeRoleDetails=true';
export const PTO_SUMMARY_V2 = '/pto/api/data/get_pto_summary_v2/';

export const LEAVE_REQUEST_APPROVAL_FILTER = { filter_type: 'IN', values: ['LEAVE_REQUEST_APPROVAL'] } as const;
