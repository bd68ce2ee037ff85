/**
 * Groups fixed id strings by component. Every value follows the pattern approvals, component,
 * element, so an element name that two groups share, such as Approve, still gives distinct ids.
 * `as const` keeps each value a read-only literal type.
 */
export const ApprovalsListIds = {
  List: 'approvals.ApprovalsList.List',
  Row: 'approvals.ApprovalsList.Row',
  Approve: 'approvals.ApprovalsList.Approve',
  Reject: 'approvals.ApprovalsList.Reject',
  Chevron: 'approvals.ApprovalsList.Chevron',
  StatusBadge: 'approvals.ApprovalsList.StatusBadge',
  Empty: 'approvals.ApprovalsList.Empty',
  Error: 'approvals.ApprovalsList.Error',
  Retry: 'approvals.ApprovalsList.Retry',
  Loading: 'approvals.ApprovalsList.Loading',
  BulkReview: 'approvals.ApprovalsList.BulkReview',
} as const;

export const ApprovalActionsIds = {
  Approve: 'approvals.ApprovalActions.Approve',
  Reject: 'approvals.ApprovalActions.Reject',
} as const;

export const AllRequestsReviewedIds = {
  Screen: 'approvals.AllRequestsReviewed.Screen',
  Done: 'approvals.AllRequestsReviewed.Done',
} as const;
