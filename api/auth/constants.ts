/**
 * Keeps the fixed strings that sign-in code shares, so that request values, translation keys and
 * error codes are each spelled in one place.
 */
export const LOGIN_AGENT = 'corvanta-mobile';
export const SOURCE = 'user';
export const LOGIN_SAFE_AREA_EDGES = ['top', 'bottom'] as const;
export const NOTICE_TITLE_KEY = 'page.login.tindra.noticeTitle';
export const NOTICE_BODY_KEY = 'page.login.tindra.noticeBody';
export const UNKNOWN_URL_HOST_KEY = 'unknown';
export const UNKNOWN_URL_PARAM_KEYS_KEY = 'unknown';

/**
 * `as const` keeps each code a literal type, so the union below follows this table: a code added
 * here joins it automatically.
 */
export const AuthErrorCode = {
  PasswordExpired: 'PASSWORD_EXPIRED',
  PasswordCompromised: 'PASSWORD_COMPROMISED',
  AccountLockedTOS: 'ACCOUNT_LOCKED_DUE_TO_VIOLATION_OF_TOS',
  IdentityVerificationRequired: 'IDENTITY_VERIFICATION_REQUIRED',
} as const;
export type AuthErrorCodeValue = (typeof AuthErrorCode)[keyof typeof AuthErrorCode];

export const PARTNER_NOT_SUPPORTED_MESSAGE = "Corvanta's mobile app isn't supported for partners.";

// The query parameter that carries one sign-in attempt's id.
export const AUTH_ATTEMPT_ID_PARAM = 'auth_attempt_id';
