import { EXECUTION_NAMESPACES } from '../executionNamespaces';
import { generateRouteMap } from '../generateRouteMap';

// The HR maps the start's route table names (directory, profile, learning, pulse, notifications, job
// assignments); each marked pure, so a build leaves out the maps no screen of it uses.
export const HRISScreens = /* @__PURE__ */ generateRouteMap(EXECUTION_NAMESPACES.HRIS, {
  SettingsRoute: 'SettingsRoute',
  Settings: 'Settings',
  ProfileV2: 'ProfileV2',
  EmploymentInfo: 'EmploymentInfo',
  DirectReports: 'DirectReports',
  BasicInfo: 'BasicInfo',
  AdditionalInfo: 'AdditionalInfo',
  EmployeeDetails: 'EmployeeDetails',
  DirectoryRoute: 'DirectoryRoute',
  TEMPORALITY_FLOW: 'TEMPORALITY_FLOW',
  ENTER_EFFECTIVE_DATE: 'ENTER_EFFECTIVE_DATE',
  PendingFutureChanges: 'PendingFutureChanges',
});

export const NotificationScreens = /* @__PURE__ */ generateRouteMap(EXECUTION_NAMESPACES.HUB_PLATFORM, {
  NotificationsRoute: 'NotificationsRoute',
  NotificationList: 'NotificationList',
  NotificationDetails: 'NotificationDetails',
});

export const LMSScreens = /* @__PURE__ */ generateRouteMap(EXECUTION_NAMESPACES.LMS, {
  LMSRoute: 'LMSRoute',
  LMSHome: 'LMSHome',
  LMSTabsRoute: 'LMSTabsRoute',
  EnrollmentList: 'EnrollmentList',
  Courses: 'Courses',
  Certificates: 'Certificates',
  LMSScormView: 'LMSScormView',
});

export const PulseScreens = /* @__PURE__ */ generateRouteMap(EXECUTION_NAMESPACES.PULSE, {
  PulseRoute: 'PulseRoute',
  PulseHome: 'PulseHome',
  Respond: 'Respond',
  Invited: 'Invited',
  Completed: 'Completed',
});

export const OrgManagementScreens = /* @__PURE__ */ generateRouteMap(EXECUTION_NAMESPACES.ORG_MANAGEMENT, {
  JobAssignments: 'JobAssignments',
  JobCodesList: 'JobCodesList',
  JobCodePayRateEditor: 'JobCodePayRateEditor',
});
