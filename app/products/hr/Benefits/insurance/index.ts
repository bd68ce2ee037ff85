export { getAppLogo } from './appLogo';
export { EnrollmentEventBanner } from './EnrollmentEventBanner';
export {
  carrierListText,
  ENROLLMENT_REASONS,
  filterUnfinishedEvents,
  getEnrollmentUrl,
  getEventTitleAndMessage,
} from './enrollmentEvents';
export { InsuranceOverviewError } from './errors';
export { fetchInsuranceOverview } from './fetchInsuranceOverview';
export { getAvailableFlexBenefits, getInsuranceLinesFromSli } from './insuranceLines';
export { InsuranceEnrollmentFlow } from './InsuranceEnrollmentFlow';
export { InsuranceOverviewContainer } from './InsuranceOverviewContainer';
export { LineTypes, LineTypeShortMap } from './lineTypes';
export type { LineType } from './lineTypes';
export { Section } from './Section';
export type {
  BannerEvent,
  EnrollmentEventRecord,
  InsuranceLineEntry,
  InsuranceOverview,
  SubscriberLineInfoRecord,
} from './types';
