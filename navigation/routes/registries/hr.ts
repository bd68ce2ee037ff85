import { EXECUTION_NAMESPACES } from '../executionNamespaces';
import { generateRouteMap } from '../generateRouteMap';

// Each map is marked pure, so a build leaves out the maps no screen of it uses.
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

// Documents live under the HR namespace, not the documents one.
export const HRISDocumentsScreens = /* @__PURE__ */ generateRouteMap(EXECUTION_NAMESPACES.HRIS, {
  Documents: 'Documents',
});

// The onboarding stack: a reset opens one of its screens with nothing to go back to.
export const OnboardingScreens = /* @__PURE__ */ generateRouteMap(EXECUTION_NAMESPACES.ONBOARDING, {
  OnboardingRoute: 'OnboardingRoute',
  OnboardingHomeScreen: 'OnboardingHomeScreen',
  FlowScreen: 'FlowScreen',
  CustomFieldsScreen: 'CustomFieldsScreen',
  FieldDetailScreen: 'FieldDetailScreen',
  BlockingActionScreen: 'BlockingActionScreen',
  BankAccountCreateModal: 'BankAccountCreateModal',
  FederalWithholdings: 'FederalWithholdings',
  StateWithholdings: 'StateWithholdings',
  UpdateGPWithholdings: 'UpdateGPWithholdings',
  DocumentPreviewModal: 'DocumentPreviewModal',
  DocumentPreviewScreen: 'DocumentPreviewScreen',
});

export const HubPlatformScreens = /* @__PURE__ */ generateRouteMap(EXECUTION_NAMESPACES.HUB_PLATFORM, {
  CustomInfo: 'CustomInfo',
});

export const NotificationScreens = /* @__PURE__ */ generateRouteMap(EXECUTION_NAMESPACES.HUB_PLATFORM, {
  NotificationsRoute: 'NotificationsRoute',
  NotificationList: 'NotificationList',
  NotificationDetails: 'NotificationDetails',
});

export const WorkAuthScreens = /* @__PURE__ */ generateRouteMap(EXECUTION_NAMESPACES.WORK_AUTHORIZATION, {
  I9: 'I9',
  I9EmploymentEligibilityVerification: 'I9EmploymentEligibilityVerification',
  I9ExemptionFromMedicare: 'I9ExemptionFromMedicare',
  I9Documents: 'I9Documents',
  I9DocumentsMore: 'I9DocumentsMore',
  I9PhotoOfTheDocument: 'I9PhotoOfTheDocument',
  I9AuthorizedRepresentative: 'I9AuthorizedRepresentative',
  I9Summary: 'I9Summary',
  I9Success: 'I9Success',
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

export const LMSHomeScreens = /* @__PURE__ */ generateRouteMap(EXECUTION_NAMESPACES.LMS, {
  MyCourses: 'MyCourses',
  Certificates: 'Certificates',
});

export const NewsFeedScreens = /* @__PURE__ */ generateRouteMap(EXECUTION_NAMESPACES.LMS, {
  NewsFeedRoute: 'NewsFeedRoute',
  Feed: 'Feed',
});

export const PulseScreens = /* @__PURE__ */ generateRouteMap(EXECUTION_NAMESPACES.PULSE, {
  PulseRoute: 'PulseRoute',
  PulseHome: 'PulseHome',
  Respond: 'Respond',
  Invited: 'Invited',
  Completed: 'Completed',
});

export const InsuranceScreens = /* @__PURE__ */ generateRouteMap(EXECUTION_NAMESPACES.INSURANCE, {
  InsuranceRoute: 'Insurance',
  InsuranceAndBenefitsOverview: 'InsuranceAndBenefitsOverview',
  InsurancePlanDetails: 'InsurancePlanDetails',
  MemberInfo: 'MemberInfo',
  UpdateMemberIDScreen: 'UpdateMemberIDScreen',
  InsuranceEnrolmentFlow: 'InsuranceEnrolmentFlow',
  FSAGeneralPurpose: 'FSAGeneralPurpose',
  FSADependentCare: 'FSADependentCare',
  HSAOverview: 'HSAOverview',
  HSAChangeContribution: 'HSAChangeContribution',
  CommuterParking: 'CommuterParking',
  CommuterTransit: 'CommuterTransit',
  CommuterContributionDetails: 'CommuterContributionDetails',
  CommuterChangeContribution: 'CommuterChangeContribution',
  FlexClaimDetails: 'FlexClaimDetails',
  FlexClaimInstructions: 'FlexClaimInstructions',
  SubmitFlexClaim: 'SubmitFlexClaim',
  BankAccounts: 'BankAccounts',
  AddBankAccount: 'AddBankAccount',
  TransactionDetails: 'TransactionDetails',
  QLEInit: 'QLEInit',
  BenefitCardDetails: 'BenefitCardDetails',
  OrderNewOrReplacementCard: 'OrderNewOrReplacementCard',
  OrderDependentCard: 'OrderDependentCard',
  BenefitsProfileEdit: 'BenefitsProfileEdit',
});

export const InsuranceOverviewHomeScreens = /* @__PURE__ */ generateRouteMap(EXECUTION_NAMESPACES.INSURANCE, {
  Benefits: 'Benefits',
  FlexBenefits: 'FlexBenefits',
  BenefitsProfile: 'BenefitsProfile',
});

export const ContractorScreens = /* @__PURE__ */ generateRouteMap(EXECUTION_NAMESPACES.CONTRACTORS, {
  ContractorRoute: 'ContractorRoute',
  ContractorHome: 'ContractorHome',
  WithdrawFundsFlow: 'WithdrawFundsFlow',
  BalanceActivity: 'BalanceActivity',
  InvoicesList: 'InvoicesList',
  InvoiceDetail: 'InvoiceDetail',
  ContractDetail: 'ContractDetail',
  BalanceTransactionDetail: 'BalanceTransactionDetail',
  BankAccountCreateModal: 'BankAccountCreateModal',
  EditAutoWithdrawal: 'EditAutoWithdrawal',
  InvoiceTaxRates: 'InvoiceTaxRates',
  LegalAndTaxDeclarationsList: 'LegalAndTaxDeclarationsList',
  LegalAndTaxDeclarationsDetail: 'LegalAndTaxDeclarationsDetail',
  ContractNegotiation: 'ContractNegotiation',
  SendNegotiationEmail: 'SendNegotiationEmail',
  InvoiceDetailSettings: 'InvoiceDetailSettings',
  ContractorAppOnboardingFlowScreen: 'ContractorAppOnboardingFlowScreen',
  EditInvoiceDetailsFlowScreen: 'EditInvoiceDetailsFlowScreen',
});

export const ContractorHomeScreens = /* @__PURE__ */ generateRouteMap(EXECUTION_NAMESPACES.CONTRACTORS, {
  Dashboard: 'Dashboard',
  Money: 'Money',
  Invoices: 'Invoices',
  Contracts: 'Contracts',
});

export const ContractorBalanceWithdrawFundsScreens = /* @__PURE__ */ generateRouteMap(
  EXECUTION_NAMESPACES.CONTRACTORS,
  {
    WithdrawFundsSelect: 'WithdrawFundsSelect',
    WithdrawFundsSuccess: 'WithdrawFundsSuccess',
  },
);

export const OrgManagementScreens = /* @__PURE__ */ generateRouteMap(EXECUTION_NAMESPACES.ORG_MANAGEMENT, {
  JobAssignments: 'JobAssignments',
  JobCodesList: 'JobCodesList',
  JobCodePayRateEditor: 'JobCodePayRateEditor',
});

export const DirectoryHomeScreens = /* @__PURE__ */ generateRouteMap(EXECUTION_NAMESPACES.PEOPLE_DIRECTORY, {
  Directory: 'Directory',
});

export const INSURANCE_OVERVIEW_STORAGE_KEY = 'insuranceOverview';
