import { EXECUTION_NAMESPACES } from '../executionNamespaces';
import { generateRouteMap } from '../generateRouteMap';

// Scheduling's map lives apart (./timeAtStart): the start's route table names it, and a module the
// start imports comes whole, so the time screens' other maps stay out of its code.
export { SchedulingScreens } from './timeAtStart';

export const TimeTrackingScreens = /* @__PURE__ */ generateRouteMap(EXECUTION_NAMESPACES.TIME_TRACKING_ALERTS, {
  TimeTrackingRoute: 'TimeTrackingRoute',
  TimeTrackingAppLauncher: 'TimeTrackingAppLauncher',
  TimeTracking: 'TimeTracking',
  JobSelect: 'JobSelect',
  KioskQRScan: 'KioskQRScan',
  ShiftSummary: 'ShiftSummary',
  BreaksDialog: 'BreaksDialog',
  ActionConfirmation: 'ActionConfirmation',
  ProposeChange: 'ProposeChange',
  ManualEditComment: 'ManualEditComment',
  TimeRoundingNotice: 'TimeRoundingNotice',
  DimensionSelect: 'DimensionSelect',
  BusinessStructure: 'BusinessStructure',
  TimesheetBrowser: 'TimesheetBrowser',
  OutsideWorkLocation: 'OutsideWorkLocation',
  KioskPinConfirmCurrent: 'KioskPinConfirmCurrent',
  KioskPinEnterNew: 'KioskPinEnterNew',
  KioskPinConfirmNew: 'KioskPinConfirmNew',
  KioskPinSuccess: 'KioskPinSuccess',
  TimecardSubmissionRecord: 'TimecardSubmissionRecord',
  ShiftInputs: 'ShiftInputs',
  ShiftInputValueEditor: 'ShiftInputValueEditor',
  ShiftInputGroupValuesEditor: 'ShiftInputGroupValuesEditor',
  EmployeeBrowser: 'EmployeeBrowser',
  EmployeeTimeclock: 'EmployeeTimeclock',
  AdminOverviewClockInOut: 'AdminOverviewClockInOut',
  Timeclock: 'Timeclock',
  MyTimecard: 'MyTimecard',
  TimeTrackingSettings: 'TimeTrackingSettings',
  ManagerDashboard: 'ManagerDashboard',
  ManagerDashboardRoute: 'ManagerDashboardRoute',
  TimeEntryDetails: 'TimeEntryDetails',
  TimeEntryChangeRequest: 'TimeEntryChangeRequest',
  TimeEntrySegment: 'TimeEntrySegment',
  TimeEntryIssues: 'TimeEntryIssues',
  TimeEntryAlerts: 'TimeEntryAlerts',
  TimeEntryOfflineConflict: 'TimeEntryOfflineConflict',
  TimeEntryAttestations: 'TimeEntryAttestations',
});

export const PtoScreens = /* @__PURE__ */ generateRouteMap(EXECUTION_NAMESPACES.PTO, {
  PtoRoute: 'Pto',
  Dashboard: 'PtoDashboard',
  Request: 'PtoRequest',
  PtoListBase: 'PtoListBase',
  PtoDetails: 'PtoDetails',
  Holidays: 'Holidays',
  TeamOOO: 'TeamOOO',
  PtoRequestList: 'PtoRequestList',
});

export const PtoDashboardScreens = /* @__PURE__ */ generateRouteMap(EXECUTION_NAMESPACES.PTO, {
  Overview: 'Overview',
  Approvals: 'Approvals',
  Balances: 'Balances',
  // Ours: the launcher's requests tab.
  Requests: 'Requests',
});

export const PtoTimeStandaloneScreens = /* @__PURE__ */ generateRouteMap(EXECUTION_NAMESPACES.TIME_STANDALONE, {
  Overview: 'PtoOverview',
  Approvals: 'PtoApprovals',
  Balances: 'PtoBalances',
});

// Built over the literal value, which is the namespace value of TIME_OFF.
export const TimeOffScreens = /* @__PURE__ */ generateRouteMap('time_off', {
  TimeOffRoute: 'TimeOff',
  TimeOffDashboard: 'TimeOffDashboard',
  TimeOffPto: 'TimeOffPto',
  TimeOffPtoApprovals: 'TimeOffPtoApprovals',
  TimeOffPtoBalances: 'TimeOffPtoBalances',
  OutTodayScreen: 'OutTodayScreen',
  UpcomingLeaveScreen: 'UpcomingLeaveScreen',
  BalancesScreen: 'BalancesScreen',
  MyTimeOffRequestsScreen: 'MyTimeOffRequestsScreen',
});

export const EmployeeSearchSelectionType = {
  Single: 'Single',
  Multi: 'Multi',
} as const;

// The time-off launcher shows its scheduled-time-off section only on these tabs. Pure, so a build
// whose screens never ask keeps none of these maps.
export const SHOW_SCHEDULED_TIME_OFF_SCREENS_LIST: readonly string[] = /* @__PURE__ */ Object.freeze([
  PtoDashboardScreens.Overview,
  PtoDashboardScreens.Balances,
  PtoScreens.Dashboard,
  PtoTimeStandaloneScreens.Overview,
  PtoTimeStandaloneScreens.Balances,
]);

/** Whether the launcher shows its scheduled-time-off section; no tab name means the first entry. */
export const showsScheduledTimeOff = (focusedTabName: string | null | undefined): boolean =>
  SHOW_SCHEDULED_TIME_OFF_SCREENS_LIST.includes(focusedTabName || SHOW_SCHEDULED_TIME_OFF_SCREENS_LIST[0]);
