import { ApprovalRequestOverview } from './ApprovalRequestOverview';
import { ApprovalsRequestDetailsScreen } from './ApprovalsRequestDetailsScreen';
import { BulkApprovalScreen } from './BulkApprovalScreen';

// The screens behind the shared approval routes.
export const APPROVAL_SCREEN_COMPONENTS = {
  ApprovalRequestOverview,
  ApprovalsRequestDetailsScreen,
  BulkApprovalScreen,
} as const;
