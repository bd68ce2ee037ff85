/**
 * Fixed identifier strings for the parts of the approvals screens, by which tests find elements
 * without relying on translated text.
 */
export const ApprovalsListIds = {
  Screen: 'approvals.ApprovalsListScreen.Screen',
  List: 'approvals.ApprovalsListScreen.List',
  Row: 'approvals.ApprovalsListScreen.Row',
  Loading: 'approvals.ApprovalsListScreen.Loading',
  Empty: 'approvals.ApprovalsListScreen.Empty',
  Error: 'approvals.ApprovalsListScreen.Error',
  Offline: 'approvals.ApprovalsListScreen.Offline',
} as const;

/**
 * The bar is drawn once per row, so a lookup adds the request id:
 * approvals.ApprovalActionBar.Approve.ar-1 is the approve button of request ar-1.
 */
export const ApprovalActionBarIds = {
  Bar: 'approvals.ApprovalActionBar.Bar',
  Approve: 'approvals.ApprovalActionBar.Approve',
  Reject: 'approvals.ApprovalActionBar.Reject',
} as const;

export const ApprovalsRequestDetailsIds = {
  Screen: 'approvals.ApprovalsRequestDetails.Screen',
  Back: 'approvals.ApprovalsRequestDetails.Back',
  Loading: 'approvals.ApprovalsRequestDetails.Loading',
  Error: 'approvals.ApprovalsRequestDetails.Error',
  Status: 'approvals.ApprovalsRequestDetails.Status',
  Approvers: 'approvals.ApprovalsRequestDetails.Approvers',
  Comments: 'approvals.ApprovalsRequestDetails.Comments',
} as const;
