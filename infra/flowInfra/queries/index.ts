export { getCompanyName } from './companyName';
export type { CompanyNames } from './companyName';
export { fetchCompanyNameAndUserName, useGetCompanyNameAndUserName } from './companyNameAndUserName';
export type { CompanyNameAndUserName } from './companyNameAndUserName';
export {
  CONTAINER_STYLE,
  FLOW_QUERY_NAMESPACE,
  FlowQueryKeys,
  isLegacySavePage,
  LEGACY_SAVE_PAGE_IDS,
  ONBOARDING_FLOW_ID,
  ONBOARDING_TRANSLATION_NS,
  REGION_ALIASES,
  StepScreenName,
  USE_LOCALIZE_COUNTRY,
} from './constants';
export type { FlowQueryKey } from './constants';
export { useGetDigestSubFlowData } from './digestSubFlowData';
export type { DigestSubFlowCard, DigestSubFlowData, DigestSubFlowDataArgs } from './digestSubFlowData';
export {
  useGetFieldsDataMutation,
  useInitializeFlow,
  useSaveFieldsDataMutation,
  useValidateFieldMutation,
} from './flowMutations';
export type { ValidateFieldVariables } from './flowMutations';
export {
  useGetBlockingAction,
  useGetDigestSubFlowSummary,
  useGetDigestSubFlowVisibility,
  useGetFieldsData,
  useGetNavData,
  useGetPageContent,
  useGetStaticInfo,
} from './flowQueries';
export { clearFlowQueries, flowQueryKeys, isFlowQueryKey } from './keys';
export { OnboardingSentry } from './onboardingSentry';
export type { OnboardingReport } from './onboardingSentry';
export { normalizeRegionCode } from './regionCode';
export { onboardingT, useOnboardingCommonTranslations, useOnboardingTranslations } from './translations';
