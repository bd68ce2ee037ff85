import { RequestTypes } from '#/app/products/platform/Approvals';

/** Requests about a whole schedule's changes; they open the publish overview, not the request details. */
export const PUBLISH_REQUEST_TYPES = [
  RequestTypes.SCHEDULING_EMPLOYEE_SHIFT_PUBLISH,
  RequestTypes.SCHEDULING_EMPLOYEE_SHIFT_CONFIRM,
] as const;
