import { describeError, logger, LOG_TAG } from '#/lib/logger';
import { broadcastPreLogoutEvent } from '#/platform/events';
import { AUTOFILL_KEYCHAIN_SERVICE, getKeychainAdapter } from '#/platform/keychain';
import { registerPushNotificationUser, unregisterPushNotificationUser } from '#/platform/push';
import {
  clearUserBoundStorage,
  getItem,
  removeSecureStorageItem,
  SECURE_KEYS,
  setItem,
  STORAGE_KEYS,
} from '#/platform/storage';
import type { Account, PlatformRole } from '#/api/network/auth';
import {
  admin,
  AuthObservability,
  AuthReasons,
  AuthStages,
  clearToken,
  getRoleId,
  getSpoofedBy,
  isLoggedIn as tokenIsLoggedIn,
  refreshToken,
  resetTokenStorage,
  setLoginTokens,
  setRole,
  TokenStorage,
} from '#/api/network/auth';
import { closeSessionGate } from '#/api/network/sessionGate';

import { isUnreachableError } from '#/api/auth/unreachable';

import { runLoginChangeCleanups } from './hooks';
import { identifyEssentialServices } from './identify';
import { AccountInfo, clearAllCaches, RoleWithCompany } from './resources';
import { getUserInfo, peekUserInfo, resetUserInfo } from './userInfo';

export const NOT_LOGGED_IN_MESSAGE = 'AuthPromise: User not logged in';

/** No session to go on with: sign-in is the way forward. */
export class NotLoggedInError extends Error {
  constructor() {
    super(NOT_LOGGED_IN_MESSAGE);
    this.name = 'NotLoggedInError';
  }
}

export const isNotLoggedInError = (error: unknown): boolean =>
  error instanceof NotLoggedInError || (error instanceof Error && error.message === NOT_LOGGED_IN_MESSAGE);

const statusOf = (error: unknown): number | undefined => {
  const failure = error as { status?: unknown; response?: { status?: unknown } } | null | undefined;
  const status = failure?.response?.status ?? failure?.status;
  return typeof status === 'number' ? status : undefined;
};

// The server looked at the session and refused it; anything else (no answer, a failure of its
// own) says nothing about the session, which is then kept.
const SESSION_REFUSED_STATUSES = new Set([400, 401, 403, 404]);
const isSessionRefused = (error: unknown): boolean => {
  const status = statusOf(error);
  return status !== undefined && SESSION_REFUSED_STATUSES.has(status);
};

export type ValidationFailureKind = 'signedOut' | 'unreachable' | 'failed';

/** Why a validation failed, as start routing tells it apart. */
export const describeValidationFailure = (error: unknown): ValidationFailureKind => {
  if (isNotLoggedInError(error) || statusOf(error) === 401) return 'signedOut';
  return isUnreachableError(error) ? 'unreachable' : 'failed';
};

// A token this close to its end is refreshed at start: the signed-in check
// already counts it as ended.
export const REFRESH_MARGIN_SECONDS = 300;

let validation: Promise<void> | null = null;
let validationSucceeded = false;
let validationGeneration = 0;

export const resetValidationMemo = (): void => {
  validation = null;
  validationSucceeded = false;
  validationGeneration += 1;
};

const storedText = (key: string): string => {
  const value = TokenStorage.getItem(key);
  return value === null || value === undefined ? '' : String(value);
};

/** Whether the token storage (once loaded) holds a token the session check would try. */
export const hasStoredSession = (): boolean => Boolean(storedText('refresh_token') || storedText('access_token'));

export const setAuthTokens = async (): Promise<void> => {
  await setLoginTokens();
  void Promise.resolve().then(identifyEssentialServices);
  const expiresAtRaw = storedText('expires_at');
  const expiresIn = storedText('expires_in');
  const now = Date.now();
  const nowSeconds = Math.floor(now / 1000);
  const expirySeconds = Number(expiresAtRaw) || 0;
  const tokenExpired = now >= (expirySeconds - REFRESH_MARGIN_SECONDS) * 1000;
  const role = getRoleId();
  logger.info(`${LOG_TAG.AUTH}: Checking token expiration status in AuthUtils`, {
    logTag: LOG_TAG.AUTH,
    role,
    tokenExpiresAt: expiresAtRaw,
    tokenExpiresIn: expiresIn,
    currentTimestamp: nowSeconds,
    timeToExpiry: expirySeconds - nowSeconds,
    tokenExpired,
  });
  if (!tokenExpired) return;
  // Without any stored token there is nothing to refresh.
  if (!hasStoredSession()) return;
  logger.info(`${LOG_TAG.AUTH}: Token expired, call refreshToken from AuthUtils`, {
    logTag: LOG_TAG.AUTH,
    role,
    tokenExpiresAt: expiresAtRaw,
    tokenExpiresIn: expiresIn,
    currentTimestamp: nowSeconds,
    expiryDelta: nowSeconds - expirySeconds,
  });
  try {
    await refreshToken({ hideNotify: true });
  } catch (error) {
    // A refused refresh ends the session; one that got no answer keeps it for the next try.
    if (isSessionRefused(error)) throw new NotLoggedInError();
    throw error;
  }
};

export const isLoggedIn = async (): Promise<boolean> => tokenIsLoggedIn();

export const checkedIfLoggedin = async (serverCheck = false): Promise<boolean> => {
  const signedIn = tokenIsLoggedIn();
  if (!serverCheck || !signedIn) return signedIn;
  try {
    const role = (await RoleWithCompany.get(getRoleId(), { skipCache: true, hideNotify: true })) as
      PlatformRole | null | undefined;
    logger.info('AUTH: AppStarter => validateAuth => checkedIfLoggedIn', {
      role: getRoleId(),
      tokenUtilsLoggedInStatus: signedIn,
      src: 'checkedIfLoggedIn',
    });
    return !!role && typeof role === 'object' && Object.keys(role).length > 0;
  } catch (error) {
    logger.warn('AUTH: role check failed', {
      logTag: LOG_TAG.AUTH,
      src: 'checkedIfLoggedIn',
      error: describeError(error),
    });
    // Only a refusal means signed out; a server that did not answer must not end the session.
    if (isSessionRefused(error)) return false;
    throw error;
  }
};

const accountOf = (accounts: Account[] | undefined, roleId: string | undefined): Account | undefined =>
  roleId ? accounts?.find((account) => account.id === roleId) : undefined;

export const switchRole = async (roleId?: string | null, keepCaches = false): Promise<void> => {
  const { accounts } = getUserInfo();
  const account = accountOf(accounts, roleId || getRoleId()) ?? accountOf(accounts, getRoleId());
  if (!keepCaches) clearAllCaches();
  if (!account) throw new Error('switchRole: no account for this role');
  await setRole(account.role, account.accessLevel, getSpoofedBy());
  await admin.setCompanyAndRole(account.company, account.role, account.acl);
};

export const getAndSetGlobalConfigFromApi = async (keepCaches = false): Promise<void> => {
  // Start routing shows its own state when this fails.
  const [roleId, accounts] = await Promise.all([
    Promise.resolve(getRoleId()),
    AccountInfo.find({}, { skipCache: true, hideNotify: true }) as Promise<Account[]>,
  ]);
  if (!accounts) return;
  void registerPushNotificationUser(roleId).catch(() => undefined);
  const info = getUserInfo();
  info.roleId = roleId;
  info.accounts = accounts;
  await setItem(STORAGE_KEYS.ROLE_ID, roleId);
  await setItem(STORAGE_KEYS.ACCOUNTS, accounts);
  await switchRole(roleId, keepCaches);
};

export const getAndSetGlobalConfigFromStore = async (): Promise<void> => {
  const roleId = await getItem<string>(STORAGE_KEYS.ROLE_ID);
  const accounts = await getItem<Account[]>(STORAGE_KEYS.ACCOUNTS);
  if (roleId && accounts) {
    void registerPushNotificationUser(roleId).catch(() => undefined);
    const info = getUserInfo();
    info.roleId = roleId;
    info.accounts = accounts;
    await switchRole(roleId, true);
    return;
  }
  logger.info('No roleId or accounts found in storage, unable to set global config', {
    logTag: LOG_TAG.AUTH,
    src: 'getAndSetGlobalConfigFromStore',
  });
};

export const validateAuth = (serverCheck = false): Promise<void> => {
  if (validationSucceeded && validation) return validation;
  const generation = ++validationGeneration;
  const run = (async () => {
    await setAuthTokens();
    const signedIn = await checkedIfLoggedin(serverCheck);
    if (!signedIn) {
      logger.error(NOT_LOGGED_IN_MESSAGE, { logTag: LOG_TAG.AUTH, role: getRoleId(), src: 'validateAuth' });
      throw new NotLoggedInError();
    }
    if (serverCheck) await getAndSetGlobalConfigFromApi();
    else await getAndSetGlobalConfigFromStore();
    if (generation === validationGeneration) validationSucceeded = true;
  })();
  validation = run;
  return run;
};

export const switchRoleAndResetCache = async (roleId: string | null | undefined): Promise<void> => {
  const info = peekUserInfo();
  if (!roleId || !roleId.trim() || roleId === getRoleId()) return;
  if (!info?.accounts?.length || !accountOf(info.accounts, roleId)) return;
  logger.info('Switch to new role and reset cache ', { role: getRoleId() });
  const settings = ((await getItem<Record<string, unknown>>(STORAGE_KEYS.USER_SETTINGS_KEY)) ?? {}) as Record<
    string,
    unknown
  >;
  await setItem(STORAGE_KEYS.USER_SETTINGS_KEY, { ...settings, roleId });
  info.roleId = roleId;
  // Screens re-rendered by the clean-ups would read again for the role being left.
  const reopen = closeSessionGate('the role is changing');
  try {
    broadcastPreLogoutEvent();
    await switchRole(roleId);
  } finally {
    reopen();
  }
};

export const switchToCurrentRole = async (): Promise<void> => {
  await switchRole(getRoleId(), true);
};

export const removePreviousLogin = (): Promise<void> => removeSecureStorageItem(SECURE_KEYS.PREVIOUS_LOGIN);

// Empties the token manager (ending the session on the server when a token
// is stored) and forgets the last validation, so the next start checks again.
const signOutHook = async (): Promise<void> => {
  resetValidationMemo();
  await clearToken(true, false);
};

export class LogoutIncompleteError extends Error {
  constructor(readonly failedSteps: string[]) {
    super(`Sign-out finished with failed steps: ${failedSteps.join(', ')}`);
  }
}

// Every step runs even when one before it failed: a sign-out that stops
// halfway would leave the next user of the phone this user's secrets.
export const logoutUser = async (): Promise<void> => {
  AuthObservability.trackLogout(AuthStages.INITIATED, { reason: AuthReasons.USER_INITIATED });
  void unregisterPushNotificationUser().catch(() => undefined);
  const failed: string[] = [];
  const step = async (name: string, run: () => unknown) => {
    try {
      await run();
    } catch (error) {
      failed.push(name);
      logger.error(`${LOG_TAG.AUTH}: sign-out step failed`, {
        logTag: LOG_TAG.AUTH,
        step: name,
        error: describeError(error),
      });
    }
  };
  // From here a read would reach the server after its token was revoked.
  const reopen = closeSessionGate('signing out');
  try {
    await step('preLogoutEvent', () => broadcastPreLogoutEvent());
    await step('tokenManager', signOutHook);
    await step('passwordManager', runLoginChangeCleanups);
    await step('userInfo', resetUserInfo);
    await step('autofillKeychain', () => getKeychainAdapter().resetGenericPassword(AUTOFILL_KEYCHAIN_SERVICE));
    await step('userRecords', clearUserBoundStorage);
    await step('previousLogin', removePreviousLogin);
    await step('tokenStorage', resetTokenStorage);
    await step('appPristine', () => setItem(STORAGE_KEYS.APP_PRISTINE, false));
  } finally {
    reopen();
  }
  if (failed.length) {
    AuthObservability.trackLogout(AuthStages.FAILED, { reason: AuthReasons.API_ERROR });
    throw new LogoutIncompleteError(failed);
  }
  AuthObservability.trackLogout(AuthStages.SUCCESS, { reason: AuthReasons.USER_INITIATED });
};
