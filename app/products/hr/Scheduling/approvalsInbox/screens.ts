import { ApprovalRequestOverview } from './ApprovalRequestOverview';
import { ApprovalsRequestDetailsScreen } from './ApprovalsRequestDetailsScreen';
import { BulkApprovalScreen } from './BulkApprovalScreen';
import { PublishRequestOverviewScreen } from './PublishRequestOverviewScreen';

// The screens behind the shared approval routes.
export const APPROVAL_SCREEN_COMPONENTS = {
  ApprovalRequestOverview,
  ApprovalsRequestDetailsScreen,
  BulkApprovalScreen,
  PublishRequestOverview: PublishRequestOverviewScreen,
} as const;
