/** The second factors a sign-in may ask for; each value is its own name. */
export const MFA_METHODS = {
  PASSKEY: 'PASSKEY',
  WEBAUTHN: 'WEBAUTHN',
  DUO: 'DUO',
  AUTHENTICATOR: 'AUTHENTICATOR',
} as const;
export type MfaMethod = (typeof MFA_METHODS)[keyof typeof MFA_METHODS];

/** How a one-time code reaches the user; each value is its own name. */
export const AUTH_METHODS = {
  otp: 'otp',
  sms: 'sms',
  phone: 'phone',
  push: 'push',
  auto: 'auto',
  mobile_otp: 'mobile_otp',
} as const;
export type AuthMethod = (typeof AUTH_METHODS)[keyof typeof AUTH_METHODS];

export const PASSWORD_COMPROMISED_WARNING =
  'Corvanta found this password compromised online in an external data breach. Choose a different password.';

// Where the user gets the authenticator apps the set-up texts name.
export const GOOGLE_AUTH_IOS_STORE_URL = 'https://apps.apple.com/app/google-authenticator/id388497605';
export const GOOGLE_AUTH_ANDROID_STORE_URL =
  'https://play.google.com/store/apps/details?id=com.google.android.apps.authenticator2';
export const DUO_IOS_STORE_URL = 'https://apps.apple.com/app/duo-mobile/id422663827';
export const DUO_ANDROID_STORE_URL = 'https://play.google.com/store/apps/details?id=com.duosecurity.duomobile';

/** A translation function as the tables use it: a key in, its text out. */
export type TranslateFn = (key: string) => string;

export interface AuthTitles {
  QR_URL: string;
  VERIFICATION: string;
  APP_URL: string;
  GRACE_PERIOD_WARNING?: string;
}

type SetUpMethod = typeof MFA_METHODS.AUTHENTICATOR | typeof MFA_METHODS.DUO | typeof MFA_METHODS.WEBAUTHN;

/** The texts of each method's set-up steps. */
export const getAuthTitles = (t: TranslateFn): Record<SetUpMethod, AuthTitles> => ({
  [MFA_METHODS.AUTHENTICATOR]: {
    QR_URL: t('utils.constantstsx.openGoogleAuth'),
    VERIFICATION: '',
    APP_URL: t('utils.constantstsx.clickOpenGoogleAuth'),
  },
  [MFA_METHODS.DUO]: {
    QR_URL: t('utils.constantstsx.openDUO'),
    VERIFICATION: '',
    APP_URL: t('utils.constantstsx.clickOpenDUO'),
  },
  [MFA_METHODS.WEBAUTHN]: {
    QR_URL: t('utils.constantstsx.selectKey'),
    VERIFICATION: t('utils.constantstsx.touchKey'),
    APP_URL: t('utils.constantstsx.insertKeyToCorvanta'),
    GRACE_PERIOD_WARNING: t('utils.constantstsx.gracePeriod'),
  },
});

export interface TwoFactorTextInfo {
  heading: string;
  info: string;
  infoMobile?: string;
  ios: string;
  android: string;
  cta: string;
  enrollInfo: string;
  postEnrollInfo?: string;
  gracePeriodCTA?: string;
}

/** The set-up screen's texts of each method. */
export const getTwoFactorTextInfo = (t: TranslateFn): Record<SetUpMethod, TwoFactorTextInfo> => ({
  [MFA_METHODS.AUTHENTICATOR]: {
    heading: t('setup2fa'),
    info: t('require2fa'),
    ios: GOOGLE_AUTH_IOS_STORE_URL,
    android: GOOGLE_AUTH_ANDROID_STORE_URL,
    cta: t('downloadGoogleAuth'),
    enrollInfo: '',
  },
  [MFA_METHODS.DUO]: {
    heading: t('setup2fa'),
    info: t('requireDUO2fad'),
    ios: DUO_IOS_STORE_URL,
    android: DUO_ANDROID_STORE_URL,
    cta: t('downloadDUO'),
    enrollInfo: t('accountDUO'),
    postEnrollInfo: t('enrollDone'),
  },
  [MFA_METHODS.WEBAUTHN]: {
    heading: t('setupKey'),
    info: `${t('requiredKey')}\n\n${t('insertPhysicalKey')}`,
    infoMobile: t('reqireKeyOrBiometric'),
    ios: '',
    android: '',
    cta: t('continue'),
    enrollInfo: '',
    gracePeriodCTA: t('remind'),
  },
});
