import type { RequestRoleDetails, RequestShift } from '../display';

export interface ApprovalRoleDetails {
  fullName?: string | null;
  [field: string]: unknown;
}

/** One request's details as the inbox sends them for a type ("openShift", "swapShift", ...). */
export interface SchedulingRequestInfo {
  individualRequestInfo?: {
    columnInfo?: { shift?: RequestShift | null; notes?: string | null; operationType?: string | null } | null;
    offeredToRoleInfo?: { roleDetails?: ApprovalRoleDetails | null } | null;
    swappedShift?: RequestShift | null;
  } | null;
}

export interface SchedulingRequestSummaryInfo {
  openShift?: SchedulingRequestInfo | null;
  editShift?: SchedulingRequestInfo | null;
  dropShift?: SchedulingRequestInfo | null;
  coverShift?: SchedulingRequestInfo | null;
  swapShift?: SchedulingRequestInfo | null;
  availabilityChange?: SchedulingRequestInfo | null;
  schedulingChangeset?: { earliest_shift_datetime?: string | null; latest_shift_datetime?: string | null } | null;
}

/** An approvals-inbox request of the scheduling app, as far as scheduling code reads it. */
export interface SchedulingApprovalRequest {
  id: string;
  requestType?: string | null;
  status?: string | null;
  dateRequested?: string | null;
  roleMakingRequestDetails?: (NonNullable<RequestRoleDetails> & { fullName?: string | null }) | null;
  requestSummary?: { roleName?: string | null; schedulingInfo?: SchedulingRequestSummaryInfo | null } | null;
  schedulingDropShiftRequest?: { assignment?: RequestShift | null; requestNote?: string | null } | null;
  [field: string]: unknown;
}

export type ApprovalAction = 'approve' | 'reject';

/** The row whose decision is on its way. */
export interface PendingRowAction {
  requestId: string;
  action: ApprovalAction;
}
