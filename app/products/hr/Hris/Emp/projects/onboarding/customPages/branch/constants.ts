import { readSetting } from '#/platform/browser/settings';

export const BRANCH_API = {
  APP_NAME: 'Branchapp',
  GET_CONSENT_ENDPOINT: '/api/apps/api/spoke_owner_creation_consent/get_account_creation_consent_for_app/',
  UPDATE_CONSENT_ENDPOINT: '/api/apps/api/spoke_owner_creation_consent/',
} as const;

export const BRANCH_QUERY_KEYS = {
  PREFIX: 'branch',
  CONSENT: 'consent',
  UPDATE_CONSENT: 'update-consent',
} as const;

export const BRANCH_DISPLAY = {
  APP_NAME: 'Branch',
} as const;

/** Build setting holding the address of the app's support site; without it no learn-more link is offered. */
export const BRANCH_SUPPORT_SITE_SETTING = 'CORVANTA_BRANCH_SUPPORT_SITE_URL';

export const BRANCH_LEARN_MORE_PATH = '/hc/en-us/sections/360000728212-My-Employer-uses-Branch-for-Pay';

/** The help-centre page on the support site, or the empty text when the site is not set or not an address. */
export const buildBranchLearnMoreUrl = (supportSite: string): string => {
  if (!supportSite) return '';
  try {
    return new URL(BRANCH_LEARN_MORE_PATH, supportSite).href;
  } catch {
    return '';
  }
};

export const BRANCH_LINKS = {
  // Read when asked, so the setting of the running build applies.
  get LEARN_MORE(): string {
    return buildBranchLearnMoreUrl(readSetting(BRANCH_SUPPORT_SITE_SETTING));
  },
};

export const BRANCH_CONSENT_STATUS = {
  ACCEPTED: 'ACCEPTED',
  REJECTED: 'REJECTED',
  PENDING: 'PENDING',
} as const;

export type BranchConsentStatus = (typeof BRANCH_CONSENT_STATUS)[keyof typeof BRANCH_CONSENT_STATUS];

/** Where the page's texts sit in the onboarding namespace. */
export const BRANCH_TRANSLATION_PREFIX = 'screens.customPages.branch';
