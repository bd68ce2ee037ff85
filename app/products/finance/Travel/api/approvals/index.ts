export {
  APPROVALS_READ_PREFERENCE,
  ApprovalAction,
  getApprovalRequest,
  getApprovalRequestComments,
  getApprovalRequestsPage,
  getMyDirectReports,
  getUserCanViewTravelApprovals,
  performActionOnApprovalRequest,
  readApprovalRequestsPage,
  TRAVEL_APPROVAL_REQUEST_TYPES,
} from './approvalsApi';
export type {
  ApprovalComment,
  ApprovalCommentsPage,
  ApprovalRequestDetails,
  ApprovalRequestsPage,
  ApprovalRequestsPageArgs,
  ApprovalStage,
  ApprovalStageResponse,
  ApproverDetails,
  TravelApprovalSummary,
} from './approvalsApi';
