// Stored texts are part of the data on users' phones: never rename an entry once shipped.
export const STORAGE_KEYS = {
  ROLE_ID: 'roleId',
  ACCOUNTS: 'accounts',
  USER_SETTINGS_KEY: 'userSettings',
  APP_PRISTINE: 'appPristine',
  LAST_ACTIVE_TIMESTAMP: 'lastActiveTimestamp',
  NOTIFICATION_KEY: 'notificationUserId',
  STANDALONE_ENABLED: 'standaloneEnabled',
  APPEARANCE_SETTING_FEATURE_FLAG: 'appearanceSettingFeatureFlag',
  USER_APPEARANCE_SETTINGS_KEY: 'userAppearanceSettings',
  COMPANY_BRANDING: 'companyBranding',
  CACHED_HRIS_APPS: 'cachedHrisApps',
  RECORD_NATIVE_UPDATE_PENDING: 'recordNativeUpdatePending',
  RECORD_OTA_UPDATE_PENDING: 'recordOtaUpdatePending',
  NEXT_NATIVE_APP_UPDATE_ICON_PROMPT_DATE: 'nextNativeAppUpdateIconPromptDate',
  DEV_ENV_OVERRIDE: 'devEnvOverride',
  OFFLINE_TIME_EVENTS: 'offlineTimeEvents',
  INSURANCE: 'insurance',
  INSURANCE_MEMBER_PROFILE: 'insuranceMemberProfile',
  FSA_OVERVIEW: 'fsaOverview',
  SETTINGS: 'settings',
  GRAPHICS_WARM_UP_DONE: 'graphicsWarmUpDone',
  SPEND_MANAGEMENT_KEYS: {
    IS_TOS_AGREED: 'spendIsTosAgreed',
    CORPORATE_CARD_STATUS: 'spendCorporateCardStatus',
  },
} as const;

/** The dashboard's copy of the current role's record. */
export const DASHBOARD_ROLE_CACHE_KEY = 'dashboard_role_cache_key';
// The dashboard's apps record; removed on sign-out even when the dashboard's code never loaded.
export const DASHBOARD_APPS_KEY = 'platform_dashboard_apps';
// Whether the assistant may be offered, kept with its owner for the next start.
export const AI_ASSISTANT_CHAT_CAPABILITIES_KEY = 'ai_assistant_chat_capabilities';

// Drafts of flow pages: "flow_draft_<flowChangesId>_<pageId>".
export const FLOW_DRAFT_KEY_PREFIX = 'flow_draft_';

// Families of user-bound keys named by a prefix; every key that starts with one goes on sign-out.
export const USER_BOUND_STORAGE_KEY_PREFIXES: readonly string[] = [FLOW_DRAFT_KEY_PREFIX];

// What plain storage keeps about the signed-in user, their role and company: all of it goes on
// sign-out, so the next user of the phone finds none of it. A new user-bound key belongs here.
// The phone's own settings (pristine mark, update prompts, environment override, warm-up) stay.
export const USER_BOUND_STORAGE_KEYS: readonly string[] = [
  STORAGE_KEYS.ROLE_ID,
  STORAGE_KEYS.ACCOUNTS,
  STORAGE_KEYS.USER_SETTINGS_KEY,
  STORAGE_KEYS.LAST_ACTIVE_TIMESTAMP,
  STORAGE_KEYS.STANDALONE_ENABLED,
  STORAGE_KEYS.APPEARANCE_SETTING_FEATURE_FLAG,
  STORAGE_KEYS.USER_APPEARANCE_SETTINGS_KEY,
  STORAGE_KEYS.COMPANY_BRANDING,
  STORAGE_KEYS.CACHED_HRIS_APPS,
  STORAGE_KEYS.INSURANCE,
  STORAGE_KEYS.INSURANCE_MEMBER_PROFILE,
  STORAGE_KEYS.FSA_OVERVIEW,
  STORAGE_KEYS.SETTINGS,
  STORAGE_KEYS.SPEND_MANAGEMENT_KEYS.IS_TOS_AGREED,
  STORAGE_KEYS.SPEND_MANAGEMENT_KEYS.CORPORATE_CARD_STATUS,
  DASHBOARD_ROLE_CACHE_KEY,
  DASHBOARD_APPS_KEY,
  AI_ASSISTANT_CHAT_CAPABILITIES_KEY,
];

export const SECURE_KEYS = {
  PREVIOUS_LOGIN: 'previousLogin',
  TOKEN_SECRETS: 'tokenSecrets',
  // Only read: where the offline time events key finds the role and company without a session.
  ROLE_ID: 'role_id',
  COMPANY_ID: 'company_id',
} as const;

/** The token-map fields that make up one login. */
export const LOGIN_KEYS = [
  'access_token',
  'refresh_token',
  'mfa_token',
  'role_id',
  'company_id',
  'employee_id',
  'partner_company_id',
  'partner_role_id',
  'expires_at',
  'expires_in',
  'requested_access_level',
  'spoofedBy',
] as const;

export type LoginKey = (typeof LOGIN_KEYS)[number];

// What the app keeps in plain storage about the signed-in user; an impersonated session must not
// inherit it nor leave it behind.
export const SPOOF_SESSION_KEYS: readonly string[] = [
  STORAGE_KEYS.ROLE_ID,
  STORAGE_KEYS.ACCOUNTS,
  STORAGE_KEYS.USER_SETTINGS_KEY,
  STORAGE_KEYS.COMPANY_BRANDING,
  STORAGE_KEYS.CACHED_HRIS_APPS,
  DASHBOARD_ROLE_CACHE_KEY,
  DASHBOARD_APPS_KEY,
  AI_ASSISTANT_CHAT_CAPABILITIES_KEY,
];
