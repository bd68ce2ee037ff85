/*
 * Translates a time-off list kind into the extra columns of a page query. Some kinds match the
 * current role through an IN filter, others pass leave statuses under queryParams, and one does
 * both. buildActionRequestPageQuery spreads such a filter after its own action_type column, so an
 * empty object and undefined both add nothing there.
 */
import { getRoleId } from '#/api/network/auth';

import { LEAVE_REQUEST_STATUS, PtoType } from './enums';

export interface InFilter {
  filter_type: 'IN';
  values: readonly string[];
}

export interface AfterDateFilter {
  filter_type: 'AFTER_DATE';
  first_date: string;
}

export interface LeaveStatusParams {
  status: readonly LEAVE_REQUEST_STATUS[];
  /**
   * Left out for PendingPto and ProcessedPto, which narrow by status alone.
   */
  role?: string;
}

export type ColumnFilter = Record<string, InFilter | AfterDateFilter | LeaveStatusParams>;

const isIn = (values: readonly string[]): InFilter => ({ filter_type: 'IN', values });

const { PENDING, APPROVED, REJECTED } = LEAVE_REQUEST_STATUS;

/** The columns a list kind adds to an approvals page query; "me" is read anew at every call. */
export const getApprovalsRequestsColumnFilter = (kind: PtoType): ColumnFilter | undefined => {
  const me = getRoleId() || '';
  switch (kind) {
    case PtoType.ApprovalsNeedMyReview:
      return { pending_reviewer_roles: isIn([me]) };
    case PtoType.ApprovalsReviewed:
      return { reviewed_by_roles: isIn([me]) };
    case PtoType.ApprovalsMyRequests:
      return { target_roles: isIn([me]) };
    case PtoType.ApprovalsAllRequests:
      return { all_requests_roles: isIn([me]) };
    case PtoType.PendingPto:
      return { queryParams: { status: [PENDING] } };
    case PtoType.ProcessedPto:
      return { queryParams: { status: [APPROVED, REJECTED] } };
    case PtoType.MyPendingPto:
      return { queryParams: { status: [PENDING], role: me } };
    case PtoType.MyProcessedPto:
      return { queryParams: { status: [APPROVED, REJECTED], role: me } };
    case PtoType.OutOfOfficePto:
    case PtoType.UpcomingPto:
      // Known kinds without columns of their own, unlike the undefined for a kind the switch does
      // not list.
      return {};
    case PtoType.MyScheduledTimeOff:
      // Requests still pending count as scheduled here, next to the approved ones.
      return { target_roles: isIn([me]), queryParams: { status: [APPROVED, PENDING] } };
    default:
      return undefined;
  }
};
