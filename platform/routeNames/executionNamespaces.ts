// The product area of every screen. A route name starts with its namespace, so these values are
// part of every stored or reported route: never change one once shipped.
export const EXECUTION_NAMESPACES = {
  APPS: 'apps',
  BANKING: 'banking',
  CHAT: 'chat',
  CONTRACTORS: 'contractors',
  FIELDS_MANAGER: 'fields_manager',
  GLOBAL_PAYROLL: 'global_payroll',
  HRIS: 'hris',
  HRIS_DOCUMENTS: 'hris_documents',
  HRIS_ONBOARDING: 'hris_onboarding',
  HUB_PLATFORM: 'hub_platform',
  IDENTITY: 'identity',
  INSURANCE: 'insurance',
  LMS: 'lms',
  MOBILE_PLATFORM: 'mobile_platform',
  ONBOARDING: 'onboarding',
  ORG_MANAGEMENT: 'org_management',
  PAYROLL: 'payroll',
  PEOPLE_DIRECTORY: 'people_directory',
  PTO: 'pto',
  PULSE: 'pulse',
  SCHEDULING: 'scheduling',
  SPEND: 'spend',
  TIME_OFF: 'time_off',
  TIME_STANDALONE: 'time_standalone',
  TIME_TRACKING_ALERTS: 'time_tracking_alerts',
  TRAVEL: 'travel',
  WORK_AUTHORIZATION: 'work_authorization',
} as const;

/**
 * The union of the values, such as 'pto', not of the keys, such as PTO. It is derived from the
 * constant, so a namespace added there joins it without an edit here.
 */
export type ExecutionNamespace = (typeof EXECUTION_NAMESPACES)[keyof typeof EXECUTION_NAMESPACES];

/**
 * Joins namespace and screen name: 'pto' and 'Home' give 'pto/Home'. Changing it would change
 * every name that generateRouteMap builds.
 */
export const EXECUTION_NAMESPACES_SEPARATOR = '/';

/**
 * These values are the keys of PRODUCT_VERTICAL_MAPPING, whose Record type makes the compiler
 * demand a list for each vertical. It does not demand that each namespace be listed: 'banking' is
 * in none.
 */
export const PRODUCT_VERTICALS = {
  HR: 'hr',
  IT: 'it',
  FINANCE: 'finance',
  PLATFORM: 'platform',
} as const;

export type ProductVertical = (typeof PRODUCT_VERTICALS)[keyof typeof PRODUCT_VERTICALS];

const NS = EXECUTION_NAMESPACES;

// Key order matters: lookups walk hr, it, finance, platform.
export const PRODUCT_VERTICAL_MAPPING: Readonly<Record<ProductVertical, readonly ExecutionNamespace[]>> = {
  [PRODUCT_VERTICALS.HR]: [
    NS.HRIS,
    NS.ORG_MANAGEMENT,
    NS.HRIS_DOCUMENTS,
    NS.LMS,
    NS.PULSE,
    NS.PTO,
    NS.INSURANCE,
    NS.SCHEDULING,
    NS.TIME_TRACKING_ALERTS,
    NS.TIME_STANDALONE,
    NS.TIME_OFF,
    NS.WORK_AUTHORIZATION,
    NS.HUB_PLATFORM,
    NS.CONTRACTORS,
  ],
  [PRODUCT_VERTICALS.IT]: [NS.APPS, NS.IDENTITY],
  [PRODUCT_VERTICALS.FINANCE]: [NS.SPEND, NS.TRAVEL, NS.GLOBAL_PAYROLL, NS.PAYROLL],
  [PRODUCT_VERTICALS.PLATFORM]: [NS.MOBILE_PLATFORM, NS.CHAT],
};

/**
 * Typed as a set of plain strings so that has accepts a string not yet known to be a namespace.
 */
const NAMESPACE_VALUES: ReadonlySet<string> = new Set(Object.values(EXECUTION_NAMESPACES));
const VERTICAL_VALUES: ReadonlySet<string> = new Set(Object.values(PRODUCT_VERTICALS));

/**
 * Matches whole values exactly: 'hris' passes, while 'HRIS', 'hris/Home' and anything that is not
 * a string fail.
 */
export const isExecutionNamespace = (value: unknown): value is ExecutionNamespace =>
  typeof value === 'string' && NAMESPACE_VALUES.has(value);

export const isProductVertical = (value: unknown): value is ProductVertical =>
  typeof value === 'string' && VERTICAL_VALUES.has(value);
