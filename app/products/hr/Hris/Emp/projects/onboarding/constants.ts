/** The onboarding product's feature flags; every read names false as its default. */
export const ONBOARDING_FEATURE_FLAGS = {
  ONBOARDING_ENABLED: 'mobile-onboarding-enabled',
} as const;

// One namespace for the onboarding screens and the flow engine's texts.
export { ONBOARDING_TRANSLATION_NS } from '#/infra/flowInfra/queries/constants';

/** Pages the app draws itself inside a server-driven flow, by the page id the servers give. */
export const CUSTOM_PAGES = {
  BANK_ACCOUNT_PAGE: 'bank-account-page',
  DOCUMENTS_MISSING_INFORMATION_PAGE: 'documents-information',
  DOCUMENTS_ONBOARDING_DOCUMENTS_PAGE: 'onboarding-documents',
  DEVICE_SELECTION_PAGE: 'hardware',
  DEVICE_REVIEW_PAGE: 'device',
  CUSTOM_FIELDS_PAGE: 'custom-fields-new',
  BANK_ACCOUNT_REVIEW_PAGE: 'bankaccount',
  PAYMENT_INFORMATION_PAGE: 'payment-information',
  WITHHOLDINGS_INFORMATION_PAGE: 'withholdings-information',
  EMPLOYEE_FEDERAL_PAGE: 'employee_federal',
  CONTRACTOR_FEDERAL_PAGE: 'contractor_federal',
  MYPAY_BANK_ACCOUNT_PAGE: 'mypay-bank-account',
  BRANCH_APP_PAGE: 'branch-account',
  KIWISAVER_ENROLLMENT_PAGE: 'kiwisaver-enrollment',
} as const;

/** The flow router's names of the screens custom pages push; one name per screen across the app. */
export const CUSTOM_SCREEN = {
  DeviceReviewScreen: 'DeviceReviewScreen',
  DeviceSelectionScreen: 'DeviceSelectionScreen',
  DeviceAddressReviewScreen: 'DeviceAddressReviewScreen',
  DocumentsMissingInformationScreen: 'DocumentsMissingInformationScreen',
  DocumentsOnboardingDocumentsScreen: 'DocumentsOnboardingDocumentsScreen',
  KiwiSaverEnrollmentScreen: 'KiwiSaverEnrollmentScreen',
} as const;
