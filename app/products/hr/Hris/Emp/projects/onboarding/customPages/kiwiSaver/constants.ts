// The status and the starting rate belong to the payroll store that holds the answers.
export { DEFAULT_CONTRIBUTION, NZPensionEnrollmentStatus } from '#/app/products/finance/Payroll';

/** The contribution rates an enrolling member may choose, in percent. */
export const CONTRIBUTION_OPTIONS = [
  { value: 3, label: '3%' },
  { value: 4, label: '4%' },
  { value: 6, label: '6%' },
  { value: 8, label: '8%' },
  { value: 10, label: '10%' },
] as const;

export const YES_ID = 'yes';
export const NO_ID = 'no';
export const REQUIRED_MARKER = ' *';
/** The file kinds the page takes for its uploads. */
export const SUPPORTED_FILE_TYPES = ['images', 'csv', 'pdf'] as const;
export const UNKNOWN_ERROR = 'Unknown error';
export const LOG_TAG_ELIGIBILITY = '[KiwiSaverEligibility]';
export const LOG_TAG_ENROLLMENT_SCREEN = '[KiwiSaverEnrollmentScreen]';

/** The key prefix of the page's texts in the onboarding namespace. */
export const KIWISAVER_TRANSLATION_PREFIX = 'screens.customPages.kiwiSaver';

/** What a missing answer is marked with in the page's completeness check. */
export const REQUIRED_ERROR = 'Required';

export const KiwiSaverIds = {
  Screen: 'KiwiSaverEnrollmentScreen',
  Loading: 'KiwiSaverEnrollmentScreen.Loading',
  EligibilityError: 'KiwiSaverEnrollmentScreen.EligibilityError',
  NotApplicable: 'KiwiSaverEnrollmentScreen.NotApplicable',
  Membership: 'KiwiSaverEnrollmentScreen.Membership',
  Suspension: 'KiwiSaverEnrollmentScreen.Suspension',
  SuspensionForm: 'KiwiSaverEnrollmentScreen.SuspensionForm',
  SuspensionNotice: 'KiwiSaverEnrollmentScreen.SuspensionNotice',
  SuspensionStart: 'KiwiSaverEnrollmentScreen.SuspensionStart',
  SuspensionEnd: 'KiwiSaverEnrollmentScreen.SuspensionEnd',
  Enroll: 'KiwiSaverEnrollmentScreen.Enroll',
  Contribution: 'KiwiSaverEnrollmentScreen.Contribution',
  OptOut: 'KiwiSaverEnrollmentScreen.OptOut',
  Signature: 'KiwiSaverEnrollmentScreen.Signature',
} as const;
