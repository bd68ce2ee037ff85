import type { ViewStyle } from 'react-native';

// Every flow query key starts with one of these; the prefix keeps them apart from other products'.
export const FLOW_QUERY_NAMESPACE = 'flowInfra';

export const FlowQueryKeys = {
  GET_STATIC_INFO: `${FLOW_QUERY_NAMESPACE}.staticInfo`,
  GET_PAGE_CONTENT: `${FLOW_QUERY_NAMESPACE}.pageContent`,
  GET_NAV_DATA: `${FLOW_QUERY_NAMESPACE}.navData`,
  GET_FIELDS_DATA: `${FLOW_QUERY_NAMESPACE}.fieldsData`,
  GET_BLOCKING_ACTION: `${FLOW_QUERY_NAMESPACE}.blockingAction`,
  GET_COMPANY_NAME_AND_USER_INFO: `${FLOW_QUERY_NAMESPACE}.companyNameAndUserInfo`,
  GET_DIGEST_SUBFLOW_VISIBILITY: `${FLOW_QUERY_NAMESPACE}.digestSubFlowVisibility`,
  GET_DIGEST_SUBFLOW_SUMMARY: `${FLOW_QUERY_NAMESPACE}.digestSubFlowSummary`,
} as const;

export type FlowQueryKey = (typeof FlowQueryKeys)[keyof typeof FlowQueryKeys];

/** The namespace of every onboarding and flow text. */
export const ONBOARDING_TRANSLATION_NS = 'mobileOnboarding';

/** Screen names of the digest and custom-page steps in the flow navigator. */
export const StepScreenName = {
  digest: 'FlowDigestScreen',
  custom: 'FlowCustomPageScreen',
} as const;

export const ONBOARDING_FLOW_ID = 'onboardingFlow';

// Pages saved as a whole when their last visible screen is left; the rest save screen by screen.
export const LEGACY_SAVE_PAGE_IDS: readonly string[] = ['personalDetails', 'eorPersonalDetails', 'eorDemographicInfo'];

export const isLegacySavePage = (pageId: string): boolean => LEGACY_SAVE_PAGE_IDS.includes(pageId);

export const CONTAINER_STYLE: ViewStyle = { flex: 1 };

// Names people and servers use for a region that are not its two-letter code.
export const REGION_ALIASES: Readonly<Record<string, string>> = {
  UK: 'GB',
  USA: 'US',
  GBR: 'GB',
  CAN: 'CA',
  DEU: 'DE',
  FRA: 'FR',
  AUS: 'AU',
  NZL: 'NZ',
  IRL: 'IE',
  IND: 'IN',
  MEX: 'MX',
  BRA: 'BR',
  ESP: 'ES',
  NLD: 'NL',
};

export const USE_LOCALIZE_COUNTRY = true;
