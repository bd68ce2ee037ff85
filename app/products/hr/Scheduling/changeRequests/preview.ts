/*
 * Reduces the server's preview response to the fields the app uses, copying them as they are
 * except for the two period ends, which become one optional value.
 */
import type { PreviewRequestApprovalResponse } from '#/schemas/gen/scheduling/employee/v1';
import type { ChangeRequest } from '#/schemas/gen/scheduling/v1';

export type ChangeRequestPreview = {
  changeRequest?: ChangeRequest;
  approvalRequired: boolean;
  /** The schedule period the preview covers; only when the server sent both ends. */
  schedulePeriod?: { start: Date; end: Date };
  scheduledTimeStr: string;
  ifApprovedTimeStr: string;
  approverRoleIds: string[];
};

export function toChangeRequestPreview(response: PreviewRequestApprovalResponse): ChangeRequestPreview {
  // One end alone gives no period, so code that finds a schedulePeriod can rely on both dates.
  const { timeRangeStart, timeRangeEnd } = response;
  return {
    changeRequest: response.changeRequest,
    approvalRequired: response.approvalRequired,
    schedulePeriod: timeRangeStart && timeRangeEnd ? { start: timeRangeStart, end: timeRangeEnd } : undefined,
    scheduledTimeStr: response.scheduledTimeStr,
    ifApprovedTimeStr: response.ifApprovedTimeStr,
    approverRoleIds: response.approverRoleIds,
  };
}
