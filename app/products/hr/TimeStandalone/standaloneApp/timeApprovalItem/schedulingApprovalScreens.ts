import { SchedulingScreens } from '#/navigation/routes';

import {
  ApprovalRequestOverview,
  ApprovalsRequestDetailsScreen,
  BulkApprovalScreen,
  PublishRequestOverviewScreen,
} from '#/app/products/hr/Scheduling';

import type { StandaloneStackScreen } from '../navigation/stackScreen.types';

// The scheduling approval screens a manager of the time app opens; all but the publish overview draw
// their own header.
export const SCHEDULING_APPROVAL_SCREENS: readonly StandaloneStackScreen[] = [
  { name: SchedulingScreens.ApprovalRequestOverview, component: ApprovalRequestOverview, headerShown: false },
  {
    name: SchedulingScreens.ApprovalsRequestDetailsScreen,
    component: ApprovalsRequestDetailsScreen,
    headerShown: false,
  },
  { name: SchedulingScreens.BulkApprovalScreen, component: BulkApprovalScreen, headerShown: false },
  { name: SchedulingScreens.PublishRequestOverview, component: PublishRequestOverviewScreen },
];
