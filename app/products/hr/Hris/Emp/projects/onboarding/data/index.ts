export { normalizeStaticInfoResponse, onboardingFlowEndpoints } from '#/infra/flowInfra/api';
export type * from '#/infra/flowInfra/api/types';
export type { OnboardingFlowEndpoints } from '#/infra/flowInfra/api';
export {
  CONTAINER_STYLE,
  FlowQueryKeys,
  getCompanyName,
  isLegacySavePage,
  normalizeRegionCode,
  ONBOARDING_FLOW_ID,
  ONBOARDING_TRANSLATION_NS,
  OnboardingSentry,
  REGION_ALIASES,
  StepScreenName,
  USE_LOCALIZE_COUNTRY,
  useGetBlockingAction,
  useGetCompanyNameAndUserName,
  useGetDigestSubFlowData,
  useGetDigestSubFlowSummary,
  useGetDigestSubFlowVisibility,
  useGetFieldsData,
  useGetFieldsDataMutation,
  useGetNavData,
  useGetPageContent,
  useGetStaticInfo,
  useInitializeFlow,
  useOnboardingCommonTranslations,
  useOnboardingTranslations,
  useSaveFieldsDataMutation,
  useValidateFieldMutation,
} from '#/infra/flowInfra/queries';
export type { CompanyNameAndUserName, DigestSubFlowCard, OnboardingReport } from '#/infra/flowInfra/queries';
