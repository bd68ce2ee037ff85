import type { ApprovalsRequestStatus } from '#/app/shared/time/approvalStatus/approvalStatus';

export interface RolePhotos {
  smallPhoto?: string | null;
  smallestPhoto?: string | null;
}

/** A role as the time-off lists read it. */
export interface PtoRole {
  id?: string;
  fullName?: string | null;
  pi?: RolePhotos | null;
  user_cache?: RolePhotos | null;
}

export interface RequestSummary {
  /** The leave policy's display name. */
  leavePolicy?: string;
  startDateISO?: string;
  endDateISO?: string;
  policyAccrueInDays?: boolean;
  numDays?: number | string | null;
  numHours?: number | string | null;
}

/** One item of an action-request page. */
export interface ApprovalRequestItem {
  id: string;
  status: ApprovalsRequestStatus | string;
  roleBeingAffectedDetails?: PtoRole | null;
  roleMakingRequestDetails?: PtoRole | null;
  requestSummary?: RequestSummary | null;
  dateRequested?: string | null;
  dateResponded?: string | null;
}

/** Upcoming time off of a role the user may see; `role` may come as the role's id alone. */
export interface UpcomingLeaveRecord {
  id: string;
  actionRequestId: string;
  policyDisplayName?: string;
  startDate?: string;
  endDate?: string;
  role?: PtoRole | string | null;
  status: ApprovalsRequestStatus | string;
  policyAccrueInDays?: boolean;
  numDays?: number | string | null;
  numHours?: number | string | null;
}

/** A parsed upcoming leave: keyed by its approval request, with the summary the rows read. */
export type ParsedUpcomingLeave = Omit<UpcomingLeaveRecord, 'id'> & { id: string; requestSummary: RequestSummary };

/** What every time-off list draws. */
export interface PtoListItem<Item = ApprovalRequestItem | ParsedUpcomingLeave> {
  item: Item;
  key: string;
  image?: string | null;
  name?: string | null;
  status: ApprovalsRequestStatus | string;
}

/** A record that carries its length. */
export interface DurationRecord {
  policyAccrueInDays?: boolean;
  numDays?: number | string | null;
  numHours?: number | string | null;
}
