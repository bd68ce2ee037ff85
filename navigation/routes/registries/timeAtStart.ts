import { EXECUTION_NAMESPACES } from '../executionNamespaces';
import { generateRouteMap } from '../generateRouteMap';

// The time map the start's route table names (the approvals list); pure, so a build leaves it out
// where no screen uses it.
export const SchedulingScreens = /* @__PURE__ */ generateRouteMap(EXECUTION_NAMESPACES.SCHEDULING, {
  SchedulingRoute: 'SchedulingRoute',
  Dashboard: 'Dashboard',
  ShiftDetails: 'ShiftDetails',
  TeamMemberShiftDetails: 'TeamMemberShiftDetails',
  TeamMemberExternalShiftDetails: 'TeamMemberExternalShiftDetails',
  AddAvailability: 'AddAvailability',
  EditShift: 'EditShift',
  CoverShift: 'CoverShift',
  SwapShift: 'SwapShift',
  DropShift: 'DropShift',
  ApprovalDetails: 'ApprovalDetails',
  ApprovalProcess: 'ApprovalProcess',
  OfferAction: 'OfferAction',
  EmployeeSearchModal: 'EmployeeSearchModal',
  ScheduleFilterModal: 'ScheduleFilterModal',
  TimeclockTimeEntryDetails: 'TimeclockTimeEntryDetails',
  PeriodSelectorModal: 'PeriodSelectorModal',
  ShiftEditScreen: 'ShiftEditScreen',
  TeamOverview: 'TeamOverview',
  NotificationSettings: 'NotificationSettings',
  SchedulingSettings: 'SchedulingSettings',
  ShiftNotificationEdit: 'ShiftNotificationEdit',
  ApprovalRequestOverview: 'ApprovalRequestOverview',
  ApprovalsListScreen: 'ApprovalsListScreen',
  ApprovalsRequestDetailsScreen: 'ApprovalsRequestDetailsScreen',
  BulkApprovalScreen: 'BulkApprovalScreen',
  PublishRequestOverview: 'PublishRequestOverview',
});
