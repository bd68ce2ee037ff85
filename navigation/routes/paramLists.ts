import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ProfileRoleTypeValue } from './profileRoleType';
import type {
  BankingScreens,
  MyPayHomeScreens,
  MyPayScreens,
  SpendManagementScreens,
  TravelHomeScreens,
  TravelScreens,
} from './registries/finance';
import type {
  ContractorBalanceWithdrawFundsScreens,
  ContractorHomeScreens,
  ContractorScreens,
  DirectoryHomeScreens,
  HRISDocumentsScreens,
  HRISScreens,
  HubPlatformScreens,
  InsuranceOverviewHomeScreens,
  InsuranceScreens,
  LMSHomeScreens,
  LMSScreens,
  NewsFeedScreens,
  NotificationScreens,
  OnboardingScreens,
  OrgManagementScreens,
  PulseScreens,
  WorkAuthScreens,
} from './registries/hr';
import type {
  AIAssistantScreens,
  AppsScreens,
  ChatScreens,
  KavloScreens,
  MobilePlatformScreens,
  Screens,
} from './registries/platform';
import type {
  PtoDashboardScreens,
  PtoScreens,
  PtoTimeStandaloneScreens,
  SchedulingScreens,
  TimeOffScreens,
  TimeTrackingScreens,
} from './registries/time';
import type { TimeStandaloneScreens } from './registries/timeStandalone';

/** The route names one registry holds. */
export type RouteNameOf<Registry> = Registry[keyof Registry];

type AnyRegistry =
  | typeof MobilePlatformScreens
  | typeof AIAssistantScreens
  | typeof AppsScreens
  | typeof Screens
  | typeof KavloScreens
  | typeof MyPayScreens
  | typeof MyPayHomeScreens
  | typeof BankingScreens
  | typeof TravelHomeScreens
  | typeof SpendManagementScreens
  | typeof TravelScreens
  | typeof ChatScreens
  | typeof HRISScreens
  | typeof HRISDocumentsScreens
  | typeof HubPlatformScreens
  | typeof NotificationScreens
  | typeof OnboardingScreens
  | typeof WorkAuthScreens
  | typeof LMSScreens
  | typeof LMSHomeScreens
  | typeof NewsFeedScreens
  | typeof PulseScreens
  | typeof InsuranceScreens
  | typeof InsuranceOverviewHomeScreens
  | typeof ContractorScreens
  | typeof ContractorHomeScreens
  | typeof ContractorBalanceWithdrawFundsScreens
  | typeof OrgManagementScreens
  | typeof DirectoryHomeScreens
  | typeof TimeTrackingScreens
  | typeof PtoScreens
  | typeof PtoDashboardScreens
  | typeof PtoTimeStandaloneScreens
  | typeof TimeOffScreens
  | typeof SchedulingScreens
  | typeof TimeStandaloneScreens;

/** Every route name the registries declare; code navigates to nothing else. */
export type RouteName = AnyRegistry extends infer Registry
  ? Registry extends unknown
    ? RouteNameOf<Registry>
    : never
  : never;

/**
 * What a route without a declared param list accepts: nothing, or a record (a product's own
 * params, or `screen`/`params` naming a screen of the navigator behind it).
 */
export type UndeclaredParams = object | undefined;

/** The sign-in error screen: why verification is needed and where a success leads. */
export type LoginErrorParams =
  | {
      error?: unknown;
      stepUpAuth?: string | boolean;
      redirectToDashboardOnSuccess?: boolean;
    }
  | undefined;

export type AuthSecurityParamList = {
  [Screens.LoginError]: LoginErrorParams;
  [Screens.ResetPassword]: undefined;
  [Screens.VerifyAuth]: undefined;
};

export type SpoofParamList = {
  [Screens.Spoof]: undefined;
};

export type ProxyInitiationParamList = {
  [Screens.ProxyInitiation]: undefined;
};

/** The security navigator also keeps the error on its own route, where the sign-in flow looks. */
export type AuthSecurityParams = (NavigatorScreenParams<AuthSecurityParamList> & { error?: unknown }) | undefined;

/** A person's profile; without a role it is the signed-in user's own. */
export type ProfileRouteParams =
  { role?: { id?: string | number | null }; roleType?: ProfileRoleTypeValue; profileAvatarLabel?: string } | undefined;

export type TimeStandaloneProfileParams =
  | {
      screen: typeof MobilePlatformScreens.Profile;
      params: { role: { id?: string | number | null }; roleType: ProfileRoleTypeValue };
    }
  | undefined;

type DeclaredRootParams = {
  [MobilePlatformScreens.AppStarter]: undefined;
  [MobilePlatformScreens.DashboardRoute]: undefined;
  [MobilePlatformScreens.ProfileRoute]: ProfileRouteParams;
  [Screens.Login]: undefined;
  [Screens.AuthSecurity]: AuthSecurityParams;
  [Screens.SpoofRoute]: NavigatorScreenParams<SpoofParamList> | undefined;
  [MobilePlatformScreens.ProxyInitiationRoute]: NavigatorScreenParams<ProxyInitiationParamList> | undefined;
  // The chat's signed proof and context wait in memory under this id, never in the route.
  [AIAssistantScreens.CustomerChatSupport]: { chatId: string };
};

/**
 * The root stack: every registry route may be opened on it (deep links and start routing open
 * product entry routes there); routes a shell navigator owns have declared params.
 */
export type RootStackParamList = {
  [Name in RouteName]: Name extends keyof DeclaredRootParams ? DeclaredRootParams[Name] : UndeclaredParams;
};

/** The schedules tab opens on one of its tabs ("my_shifts", "open_shifts") when told. */
export type TimeStandaloneSchedulesParams = { defaultTabId?: string } | undefined;

/** One pay period ([start, end] day texts) of one role's timesheet. */
export type TimeStandaloneTimesheetParams = {
  period: readonly [string, string];
  timesheetOwnerRoleId: string;
};

/** One who's-working list: its kind and the time entries behind it, as the tile that opens it holds them. */
export type TimeStandaloneWhoIsWorkingParams = {
  listType: 'clocked_in' | 'on_break' | 'clocked_out' | 'scheduled' | 'upcoming';
  minifiedTimeEntries: readonly { id: string; roleId: string }[];
};

/** The publish form: the schedules in view whose unpublished shifts it offers. */
export type TimeStandalonePublishShiftsParams = { schedulerIds: readonly string[] };

/** The change request a manager reviews. */
export type TimeStandaloneChangeRequestReviewParams = { changeRequestId: string };

/** One shift's details: the shift as the list held it, or only its id when a link opened it. */
export type TimeStandaloneShiftDetailsParams = {
  event?: object;
  role?: object | null;
  shiftListType?: string;
  timeEntryId?: string;
  shiftId?: string;
};

type DeclaredTimeStandaloneParams = {
  [TimeStandaloneScreens.TimeStandaloneChangeRequestReview]: TimeStandaloneChangeRequestReviewParams;
  [TimeStandaloneScreens.TimeStandaloneProfile]: TimeStandaloneProfileParams;
  [TimeStandaloneScreens.TimeStandaloneSchedules]: TimeStandaloneSchedulesParams;
  [TimeStandaloneScreens.TimeStandaloneShiftDetails]: TimeStandaloneShiftDetailsParams;
  [TimeStandaloneScreens.TimeStandaloneTimesheet]: TimeStandaloneTimesheetParams;
  [TimeStandaloneScreens.TimeStandaloneWhoIsWorking]: TimeStandaloneWhoIsWorkingParams;
  [TimeStandaloneScreens.TimeStandalonePublishShifts]: TimeStandalonePublishShiftsParams;
};

/** The scheduling screens the standalone time app's stack holds too, under their scheduling names. */
type SchedulingScreenOfTimeStandalone =
  | typeof SchedulingScreens.ApprovalProcess
  | typeof SchedulingScreens.ApprovalRequestOverview
  | typeof SchedulingScreens.ApprovalsRequestDetailsScreen
  | typeof SchedulingScreens.BulkApprovalScreen
  | typeof SchedulingScreens.EditShift
  | typeof SchedulingScreens.OfferAction
  | typeof SchedulingScreens.PublishRequestOverview
  | typeof SchedulingScreens.SchedulingSettings
  | typeof SchedulingScreens.ShiftEditScreen;

/** The standalone time app's own stack, with the scheduling screens it opens above its tabs. */
export type TimeStandaloneParamList = {
  [Name in RouteNameOf<typeof TimeStandaloneScreens>]: Name extends keyof DeclaredTimeStandaloneParams
    ? DeclaredTimeStandaloneParams[Name]
    : UndeclaredParams;
} & Pick<SchedulingParamList, SchedulingScreenOfTimeStandalone>;

/** The scheduling dashboard opens on the tab a link names ("my_schedule", "available_shifts", ...). */
export type SchedulingDashboardParams = { defaultTabId?: string } | undefined;

/** One approval request of the scheduling app, as the approvals inbox hands it on. */
export type SchedulingApprovalRequestParams = { requestId: string; requestType: string; appName: string };

/** A shift a scheduler creates or edits; the shift is the scheduling product's own event record. */
export type ShiftEditScreenParams = {
  schedulerId: string;
  shiftToEdit: object;
  isEditing?: boolean;
  includeOpenShifts?: boolean;
  /** The opener's route callback, called with the saved shift. */
  submitCallbackId?: string;
};

/** A choice of one of the schedule filter sheet's lists (a period, an employee, a job code). */
export type ScheduleFilterOptionParam = { id: string; title: string };

/**
 * The schedule filter sheet: every property its chip was given, the chip's current value, and the
 * route callback `changeCallbackId`, which receives the applied value; the value is the scheduling
 * product's own filter record.
 */
export type ScheduleFilterModalParams = {
  config?: {
    periodFilterEnabled?: boolean;
    jobCodeFilterEnabled?: boolean;
    roleIdFilterEnabled?: boolean;
    shiftTimeFilterEnabled?: boolean;
  };
  value?: Record<string, unknown>;
  changeCallbackId?: string;
  timeFilterOperations?: readonly { type: string; displayName: string }[];
  periodOptions?: readonly ScheduleFilterOptionParam[];
  assigneeOptions?: readonly ScheduleFilterOptionParam[];
  jobCodeOptions?: readonly ScheduleFilterOptionParam[];
  [property: string]: unknown;
};

/**
 * The add and edit availability form; the availability is the scheduling product's own record, its
 * dates as ISO texts like the period's.
 */
export type AddAvailabilityParams =
  { isEditing?: boolean; selectedAvailability?: object; currentPeriod?: readonly [string, string] } | undefined;

type DeclaredSchedulingParams = {
  [SchedulingScreens.Dashboard]: SchedulingDashboardParams;
  [SchedulingScreens.TeamOverview]: Record<string, never> | undefined;
  [SchedulingScreens.PublishRequestOverview]: SchedulingApprovalRequestParams;
  [SchedulingScreens.ApprovalsRequestDetailsScreen]: SchedulingApprovalRequestParams;
  /** Opened with an empty record. */
  [SchedulingScreens.NotificationSettings]: Record<string, never> | undefined;
  [SchedulingScreens.SchedulingSettings]: undefined;
  [SchedulingScreens.ShiftEditScreen]: ShiftEditScreenParams;
  [SchedulingScreens.AddAvailability]: AddAvailabilityParams;
  /** The running entry, or the one with this id among the employee's running entries. */
  [SchedulingScreens.TimeclockTimeEntryDetails]: { timeEntryId?: string; shiftId?: string; event?: object } | undefined;
  [SchedulingScreens.ScheduleFilterModal]: ScheduleFilterModalParams;
};

/** One employee's clock as their manager drives it. */
export type EmployeeTimeclockParams = {
  screenTitle: string;
  employeeFullName: string;
  employeeId: string;
  /** The employee's own zone, for a clock-in set on their clock; the entry's zone stands otherwise. */
  employeeTimezone?: string;
  /**
   * The host's way on as a route callback, run once the manager's clock-in or clock-out is
   * confirmed; without one the clock returns to the first screen of its stack.
   */
  submitCallbackId?: string;
};

/** The time a manager sets for an employee's clock-in or clock-out, as texts. */
export type AdminClockInOutParams = {
  screenTitle: string;
  isClockIn: boolean;
  /** Now for a clock-in, the entry's start for a clock-out. */
  clockInTime: string;
  selectedRoleTimezone: string;
  /**
   * The caller's save as a route callback, called with the time and zone: it resolves once the entry
   * is saved; a rejection keeps the manager on this screen.
   */
  submitCallbackId?: string;
};

/** A shift at a glance; the entry is the time-tracking product's own record, its times as texts. */
export type ShiftSummaryParams<Entry extends object = object> = {
  screenTitle?: string;
  timeEntry: Entry;
  /** The opener's way on after confirming, as a route callback; without one, back to the first screen. */
  confirmCallbackId?: string;
};

/** The team clock's screens, in whichever stack shows a manager's team. */
export type TeamClockParamList = {
  [TimeTrackingScreens.EmployeeTimeclock]: EmployeeTimeclockParams;
  [TimeTrackingScreens.AdminOverviewClockInOut]: AdminClockInOutParams;
  [TimeTrackingScreens.ShiftSummary]: ShiftSummaryParams;
};

/**
 * The scheduling stack, with the team clock its team overview opens; screens whose params the
 * scheduling product types itself take a record.
 */
export type SchedulingParamList = {
  [Name in RouteNameOf<typeof SchedulingScreens>]: Name extends keyof DeclaredSchedulingParams
    ? DeclaredSchedulingParams[Name]
    : UndeclaredParams;
} & TeamClockParamList;

/** A paystub as a link or a list row names it: its id and the payroll that issued it ("US" or "GP"). */
export type MyPayPaystubParam = { id: string; appType: string };

type DeclaredMyPayParams = {
  [MyPayScreens.MyPay]: undefined;
  [MyPayScreens.Paystub]: { paystub: MyPayPaystubParam };
  /** The list screen groups the paystubs it is given, newest first. */
  [MyPayScreens.PaystubList]: { paystubList?: readonly (MyPayPaystubParam & { name: string; checkDate: string })[] };
};

/** The My Pay stack; screens whose params the pay product types itself take a record. */
export type MyPayParamList = {
  [Name in RouteNameOf<typeof MyPayScreens>]: Name extends keyof DeclaredMyPayParams
    ? DeclaredMyPayParams[Name]
    : UndeclaredParams;
};

/**
 * Tabs of a product's home or tabs navigator: the registry's routes, or the plain tab names a
 * product gives its tabs; tabs take no params unless the product says so.
 */
export type TabParamList<Name extends string> = { [Tab in Name]: UndeclaredParams };

/** A product stack over one registry's routes, none of them with declared params yet. */
export type RegistryParamList<Registry> = TabParamList<Extract<RouteNameOf<Registry>, string>>;

/** The params `navigate` takes for a route: optional where the route may be opened bare. */
export type NavigateArgs<ParamList, Name extends keyof ParamList> = undefined extends ParamList[Name]
  ? [params?: ParamList[Name]]
  : [params: ParamList[Name]];
