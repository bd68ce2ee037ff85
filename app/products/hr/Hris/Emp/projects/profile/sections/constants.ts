/** The profile pages the app knows, by section id. */
export const PROFILE_V2_PAGES_ENUM = {
  EMPLOYMENT_INFO: 'employmentInformation',
  PERSONAL_INFO: 'personalInformation',
  ADDITIONAL_INFO: 'additionalInformation',
  JOB_ASSIGNMENTS: 'jobAssignments',
} as const;

export type ProfileV2PageId = (typeof PROFILE_V2_PAGES_ENUM)[keyof typeof PROFILE_V2_PAGES_ENUM];

/**
 * Typed by page id, so a page added to the enum without an entry here does not compile. The tab
 * helpers also use these keys to decide whether a section is a page at all.
 */
export const ProfileV2PageConfig: Readonly<Record<ProfileV2PageId, { isReadOnly: boolean }>> = {
  employmentInformation: { isReadOnly: true },
  personalInformation: { isReadOnly: false },
  additionalInformation: { isReadOnly: false },
  jobAssignments: { isReadOnly: false },
};

/**
 * The record type requires each id, so jobAssignments is written out as undefined; its tab carries
 * no icon id.
 */
export const PROFILE_TAB_ICONS: Readonly<Record<ProfileV2PageId, string | undefined>> = {
  employmentInformation: 'employmentInfoOutline',
  personalInformation: 'infoCircleOutline',
  additionalInformation: 'infoAdditional',
  jobAssignments: undefined,
};

/**
 * The one list behind the name type and both key tables below; a name added here appears in all
 * three.
 */
const PROFILE_QUERY_NAMES = [
  'FLOW_INFRA_SECTION_BASE_QUERY',
  'PROFILE_DYNAMIC_TABS',
  'PROFILE_INTEGRATED_APPS_TABS',
  'PROFILE_PAGE_COMMON_DATA',
  'PROFILE_HEADER_COMMON_DATA',
  'PROFILE_NOTIFICATIONS',
  'EQUITY_FIELDS',
  'PROFILE_CONTRACTOR_TABS',
] as const;

export type ProfileQueryName = (typeof PROFILE_QUERY_NAMES)[number];

/**
 * Object.fromEntries forgets the literal names; the cast brings them back, so EQUITY_FIELDS has
 * the type 'EQUITY_FIELDS' and not just string.
 */
export const QUERY_CONSTANTS = Object.fromEntries(PROFILE_QUERY_NAMES.map((name) => [name, name])) as {
  readonly [N in ProfileQueryName]: N;
};

/** Each profile query's key for one role: its name, then the role id. */
export const getQueryConstants = ({ roleId }: { roleId?: string | null }) =>
  Object.fromEntries(PROFILE_QUERY_NAMES.map((name) => [name, [name, roleId ?? null] as const])) as unknown as {
    /**
     * Null is the second part when no role id is given: undefined and null lead to the same cache
     * entry.
     */
    readonly [N in ProfileQueryName]: readonly [N, string | null];
  };
