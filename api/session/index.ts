export {
  findFirstGoodAccount,
  findGoodAccounts,
  findGoodPartnerAccount,
  roleIdOf,
  setRoleOrPartnerRole,
} from './accounts';
export type { PartnerAccount } from './accounts';
export {
  cleanup,
  getRedirectToDashboard,
  isAIVFlowActive,
  isCompletionPending,
  markAIVCompletionPending,
  setRedirectToDashboard,
  startAIVFlow,
} from './aivFlowState';
export { concurrentDedupe } from './concurrentDedupe';
export {
  registerLoginChangeCleanup,
  registerLoginSuccessListener,
  resetStore,
  triggerLoginSuccessListeners,
} from './hooks';
export { identify, identifyEssentialServices } from './identify';
export type { IdentityRecord } from './identify';
export { clearAllCaches } from './resources';
export {
  checkedIfLoggedin,
  getAndSetGlobalConfigFromApi,
  getAndSetGlobalConfigFromStore,
  isLoggedIn,
  LogoutIncompleteError,
  logoutUser,
  NOT_LOGGED_IN_MESSAGE,
  REFRESH_MARGIN_SECONDS,
  removePreviousLogin,
  resetValidationMemo,
  setAuthTokens,
  switchRole,
  switchRoleAndResetCache,
  switchToCurrentRole,
  validateAuth,
} from './session';
export { getUserInfo, resetUserInfo } from './userInfo';
export type { UserInfo } from './userInfo';
export { connectWebViewSession } from './webViewSession';
export { currentSessionOwner, isCurrentOwner, isSameOwner, isSessionOwner } from './sessionOwner';
export type { SessionOwner } from './sessionOwner';
