/** Server paths of the path-table operations; `markOnboardingComplete` is a prefix. */
export const ONBOARDING_FLOW_PATHS = {
  staticInfo: '/hris/api/mobile_flow/get_static_info/',
  pageContent: '/hris/api/mobile_flow/get_page_content/',
  fieldsData: '/hris/api/mobile_flow/get_fields_data/',
  nextPage: '/hris/api/mobile_flow/get_next_page/',
  saveFields: '/hris/api/mobile_flow/save_fields_data/',
  blockingAction: '/hris/api/mobile_flow/get_blocking_action/',
  completeFlow: '/hub/api/flows/complete_flow/',
  markOnboardingComplete: '/hub/api/role',
} as const;

/** Paths fixed by their operations. */
export const FLOW_FIXED_PATHS = {
  navData: '/hris/api/flows/navigation/get_details',
  initializeFlow: '/hub/api/flows/initialize',
  digestVisibility: '/hris/api/flows/digest/sub_flows/get_visibility',
  digestSummary: '/hris/api/flows/digest/sub_flows/get_summary',
  validateField: '/hub/api/flow_pages/validate',
} as const;

/** A page the automation builds never show: the next-page request steps over it once. */
export const AUTOMATION_SKIPPED_PAGE_ID = 'eorDemographicInfo';
