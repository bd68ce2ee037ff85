export {
  APPROVAL_STATUS_APPEARANCE,
  ApprovalsRequestStatus,
  getApprovalStatusAppearance,
  NEUTRAL_STATUS_APPEARANCE,
} from './approvalStatus';
