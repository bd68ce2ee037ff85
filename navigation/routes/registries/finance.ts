/*
 * Builds the route maps for pay, banking, travel and spend, each from one namespace and an object
 * of route names. Payroll and travel have two maps each over the same namespace, one of them for
 * the home's own screens. The maps are built as the module loads and hold no other state; the pure
 * mark lets a bundler drop an unused one, which fits only while the call matters for its result
 * alone.
 */
import { EXECUTION_NAMESPACES } from '../executionNamespaces';
import { generateRouteMap } from '../generateRouteMap';

/**
 * FederalWithholdings, StateWithholdings and UpdateGPWithholdings are also keys of
 * OnboardingScreens, there under the onboarding namespace, so take the constant from the map of
 * the stack being opened.
 */
export const MyPayScreens = /* @__PURE__ */ generateRouteMap(EXECUTION_NAMESPACES.PAYROLL, {
  MyPayRoute: 'MyPayRoute',
  MyPay: 'MyPay',
  Paystub: 'Paystub',
  PaystubList: 'PaystubList',
  BankAccountDetails: 'BankAccountDetails',
  BankAccountCreate: 'BankAccountCreate',
  FederalWithholdings: 'FederalWithholdings',
  UpdateGPWithholdings: 'UpdateGPWithholdings',
  StateWithholdings: 'StateWithholdings',
  PaycheckSplit: 'PaycheckSplit',
  BMAccountUpdate: 'BMAccountUpdate',
  AddBankAccount: 'AddBankAccount',
});

/**
 * Shares the payroll namespace with MyPayScreens but no name: Pay here and MyPay there are two
 * separate entries.
 */
export const MyPayHomeScreens = /* @__PURE__ */ generateRouteMap(EXECUTION_NAMESPACES.PAYROLL, {
  Pay: 'Pay',
  PaymentInformation: 'PaymentInformation',
  Taxes: 'Taxes',
});

/**
 * BankingApprovalDetails and BankingApprovalRequestDetails are separate routes whose names differ
 * by one word; the compiler accepts either where a plain string is expected.
 */
export const BankingScreens = /* @__PURE__ */ generateRouteMap(EXECUTION_NAMESPACES.BANKING, {
  Banking: 'Banking',
  AccountList: 'AccountList',
  AccountOverview: 'AccountOverview',
  AccountTransactions: 'AccountTransactions',
  AccountPaymentRequests: 'AccountPaymentRequests',
  TransferDetails: 'TransferDetails',
  WireInstructions: 'WireInstructions',
  Statements: 'Statements',
  BankingApprovalsList: 'BankingApprovalsList',
  BankingApprovalDetails: 'BankingApprovalDetails',
  BankingApprovalRequestDetails: 'BankingApprovalRequestDetails',
  DepositCheck: 'DepositCheck',
  ReviewCheck: 'ReviewCheck',
});

/**
 * Approvals, Profile and Settings are names other maps use as well, each under its own namespace.
 */
export const TravelHomeScreens = /* @__PURE__ */ generateRouteMap(EXECUTION_NAMESPACES.TRAVEL, {
  TripsHome: 'TripsHome',
  Approvals: 'Approvals',
  Profile: 'Profile',
  Settings: 'Settings',
  ArchivedTrips: 'ArchivedTrips',
});

/**
 * The tabs come in two containers, SpendTabsWithCards and SpendTabsWithOutCards, so code that
 * names the container has to handle both. The V2 endings are part of the key and of the string
 * alike.
 */
export const SpendManagementScreens = /* @__PURE__ */ generateRouteMap(EXECUTION_NAMESPACES.SPEND, {
  SpendManagementRoute: 'SpendManagementRoute',
  SpendAppLauncher: 'SpendAppLauncher',
  SpendTabsWithCards: 'SpendTabsWithCards',
  SpendTabsWithOutCards: 'SpendTabsWithOutCards',
  OverviewTab: 'OverviewTab',
  ExpensesTab: 'ExpensesTab',
  CardsTabV2: 'CardsTabV2',
  ApprovalsTab: 'ApprovalsTab',
  ApprovalsTabContent: 'ApprovalsTabContent',
  BankingTab: 'BankingTab',
  SettingsTab: 'SettingsTab',
  ApprovalDetails: 'ApprovalDetails',
  ManualExpense: 'ManualExpense',
  MileageExpenseManual: 'MileageExpenseManual',
  MileageExpenseInteractive: 'MileageExpenseInteractive',
  MileageExpenseWithMultiStopV2: 'MileageExpenseWithMultiStopV2',
  SpendCustomFormsScreenV2: 'SpendCustomFormsScreenV2',
  SplitDetailEditor: 'SplitDetailEditor',
  AttendeesList: 'AttendeesList',
  MissingReceiptList: 'MissingReceiptList',
  ScanReceiptV2: 'ScanReceiptV2',
  CardTxnReceiptScanner: 'CardTxnReceiptScanner',
  ExpenseReportDetails: 'ExpenseReportDetails',
  HistoricalTransactions: 'HistoricalTransactions',
  HistoricalMonthList: 'HistoricalMonthList',
  HistoricalExpenseReportMonthList: 'HistoricalExpenseReportMonthList',
  CardsList: 'CardsList',
  CardOverview: 'CardOverview',
  CardEditor: 'CardEditor',
  PreApproval: 'PreApproval',
});

/**
 * HelpAndSupport is also a key of AppsScreens, there under the apps namespace.
 */
export const TravelScreens = /* @__PURE__ */ generateRouteMap(EXECUTION_NAMESPACES.TRAVEL, {
  TravelRoute: 'TravelRoute',
  HelpAndSupport: 'HelpAndSupport',
  ComponentsLibrary: 'ComponentsLibrary',
  HotelBooking: 'HotelBooking',
  FlightBooking: 'FlightBooking',
  HotelDetails: 'HotelDetails',
  HotelTravelerInfo: 'HotelTravelerInfo',
  HotelSearch: 'HotelSearch',
  HotelReview: 'HotelReview',
  SeatSelection: 'SeatSelection',
  TravelerInfo: 'TravelerInfo',
  ReviewFinish: 'ReviewFinish',
});
