import { getCdnUrl } from '#/fenwix-mobile';

/** The product keys of the product gate. */
export const APP_NAMES = {
  PEOPLE_DIRECTORY: 'people-directory',
  KAVLO: 'kavlo',
  SPEND_MANAGEMENT: 'spend-management',
  PAYROLL: 'payroll',
  GLOBAL_PAYROLL: 'global-payroll',
  TIME_ATTENDANCE: 'time-attendance',
  PTO: 'pto',
  INSURANCE: 'insurance',
  SCHEDULING: 'scheduling',
  TRAVEL: 'travel',
  CHAT: 'chat',
  HRIS: 'hris',
  LMS: 'lms',
  PULSE: 'surveys',
  NOTIFICATIONS: 'notifications',
  TIME_STANDALONE: 'time-standalone',
  ONBOARDING: 'onboarding',
  BANKING: 'banking',
  CONTRACTOR: 'contractor',
} as const;

export type AppName = (typeof APP_NAMES)[keyof typeof APP_NAMES];

/** How far a version block reaches: the whole app or one product. */
export const BlockerScope = {
  APP: 'app',
  PRODUCT: 'product',
} as const;

export type BlockerScope = (typeof BlockerScope)[keyof typeof BlockerScope];

export const LOG_TAG = 'ProductForceUpdate';

export const MIN_APP_VERSION_CONFIG_PATH = '/mobile/config.json';

/** The update card's illustration, on the asset host known when drawn (the preview learns its own after start). */
export const getForceUpdateActionCardAsset = () =>
  ({
    type: 'image',
    size: 'large',
    source: { uri: getCdnUrl('illustrations/update-required.png') },
  }) as const;

export const FORCE_UPDATE_NAMESPACE = 'mobilePlatform';
