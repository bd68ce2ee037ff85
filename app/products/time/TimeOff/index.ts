export {
  APPROVAL_STATUS_APPEARANCE,
  ApprovalsRequestStatus,
  getApprovalStatusAppearance,
  NEUTRAL_STATUS_APPEARANCE,
} from './approvalStatus';
export { useIsPtoManagerOrAdmin } from './capabilities';
export type { PtoCapabilities } from './capabilities';
