/*
 * Builds the route maps for HR's areas, from documents and onboarding to insurance, contractors
 * and the directory, and passes on the maps kept in ./hrAtStart, so one import path reaches them
 * all. Each map comes from its own call with a namespace and an object of names, and several calls
 * share a namespace. The compiler's check for repeated keys covers one object at a time, so a name
 * added to one map has to be compared by hand with the others over the same namespace.
 */
import { EXECUTION_NAMESPACES } from '../executionNamespaces';
import { generateRouteMap } from '../generateRouteMap';

// The maps the start's own routes name live apart (./hrAtStart): a module the start imports comes
// whole, so the screens' other maps stay out of its code.
export { HRISScreens, LMSScreens, NotificationScreens, OrgManagementScreens, PulseScreens } from './hrAtStart';

// Each map is marked pure, so a build leaves out the maps no screen of it uses.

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

/**
 * Uses the same namespace as NotificationScreens in ./hrAtStart, so a name added here should not
 * collide with one there.
 */
export const HubPlatformScreens = /* @__PURE__ */ generateRouteMap(EXECUTION_NAMESPACES.HUB_PLATFORM, {
  CustomInfo: 'CustomInfo',
});

/**
 * Every name carries the I9 prefix, and I9 alone is an entry too, so a prefix match on it would
 * catch the whole map.
 */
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

/**
 * Certificates is in LMSScreens as well, with the same namespace, key and string, so the two
 * entries have to be changed together.
 */
export const LMSHomeScreens = /* @__PURE__ */ generateRouteMap(EXECUTION_NAMESPACES.LMS, {
  MyCourses: 'MyCourses',
  Certificates: 'Certificates',
});

/**
 * The feed sits under the learning namespace, next to LMSScreens and LMSHomeScreens, and has none
 * of its own.
 */
export const NewsFeedScreens = /* @__PURE__ */ generateRouteMap(EXECUTION_NAMESPACES.LMS, {
  NewsFeedRoute: 'NewsFeedRoute',
  Feed: 'Feed',
});

/**
 * InsuranceRoute is the one entry whose string differs from its key: the key is InsuranceRoute,
 * the string passed on is 'Insurance'. Code that writes the route name by hand from the key would
 * miss it; the other entries repeat their key.
 */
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

/**
 * BenefitsProfile here and BenefitsProfileEdit in InsuranceScreens are different routes over one
 * namespace.
 */
export const InsuranceOverviewHomeScreens = /* @__PURE__ */ generateRouteMap(EXECUTION_NAMESPACES.INSURANCE, {
  Benefits: 'Benefits',
  FlexBenefits: 'FlexBenefits',
  BenefitsProfile: 'BenefitsProfile',
});

/**
 * BankAccountCreateModal is a key of OnboardingScreens too; the namespace passed in is what tells
 * the two apart.
 */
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

/**
 * Invoices and Contracts are entries apart from InvoicesList and ContractDetail in
 * ContractorScreens, which uses the same namespace.
 */
export const ContractorHomeScreens = /* @__PURE__ */ generateRouteMap(EXECUTION_NAMESPACES.CONTRACTORS, {
  Dashboard: 'Dashboard',
  Money: 'Money',
  Invoices: 'Invoices',
  Contracts: 'Contracts',
});

/**
 * A third map over the contractors namespace; the WithdrawFundsFlow entry itself is in
 * ContractorScreens.
 */
export const ContractorBalanceWithdrawFundsScreens = /* @__PURE__ */ generateRouteMap(
  EXECUTION_NAMESPACES.CONTRACTORS,
  {
    WithdrawFundsSelect: 'WithdrawFundsSelect',
    WithdrawFundsSuccess: 'WithdrawFundsSuccess',
  },
);

/**
 * Directory is also a key of MobilePlatformScreens, and HRISScreens has a DirectoryRoute; all
 * three use different namespaces.
 */
export const DirectoryHomeScreens = /* @__PURE__ */ generateRouteMap(EXECUTION_NAMESPACES.PEOPLE_DIRECTORY, {
  Directory: 'Directory',
});

/**
 * A plain string that does not go through generateRouteMap. Anything stored under it is found
 * again only while the string stays the same.
 */
export const INSURANCE_OVERVIEW_STORAGE_KEY = 'insuranceOverview';
