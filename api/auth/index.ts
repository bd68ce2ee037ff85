export { appendAuthAttemptId, generateAuthAttemptId } from './authAttempt';
export { buildBridgeAuthHeaders } from './bridgeAuth';
export * from './constants';
export { login } from './loginSuccess';
export {
  AUTH_METHODS,
  DUO_ANDROID_STORE_URL,
  DUO_IOS_STORE_URL,
  getAuthTitles,
  getTwoFactorTextInfo,
  GOOGLE_AUTH_ANDROID_STORE_URL,
  GOOGLE_AUTH_IOS_STORE_URL,
  MFA_METHODS,
  PASSWORD_COMPROMISED_WARNING,
} from './mfa';
export type { AuthMethod, AuthTitles, MfaMethod, TranslateFn, TwoFactorTextInfo } from './mfa';
export { CODE_CHALLENGE_METHOD, createCodeChallenge, createCodeVerifier, createPkcePair } from './pkce';
export type { PkcePair } from './pkce';
export { generateTindraNoticeUrl, isTindrareferrer } from './referrer';
export { getAccountInfoByRoleId, setPkceToken } from './setPkceToken';
export { AUTHORIZE_PATH, buildAuthorizeUrl, readCallback, signInWithBrowser } from './signIn';
export type { SignInOptions, SignInOutcome } from './signIn';
export { getAuthBrowserInfo, getAuthRedirectUri, showUrl } from './signInBrowser';
export { confirmTwoFactorDevice, fetchTwoFactorDevices, resetTwoFactorDevices } from './twoFactorDevices';
export type { DeviceConfirmation, TwoFactorDevice } from './twoFactorDevices';
export { useAIVFlowCompletionCleanup } from './useAIVFlowCompletionCleanup';
