import { isRecord } from '#/lib/guards';
import { describeError, LOG_TAG, logger } from '#/lib/logger';
import { ENABLED_APP_ENV } from '#/platform/components/EnvSwitch/constants';
import { getSelectedEnv } from '#/platform/components/EnvSwitch/envState';
import { appEnv } from '#/platform/environment';
import { readBuildValues } from '#/platform/environment/buildValues';
import { rootQueryClient } from '#/platform/queryClient';
import {
  clearSpoofStorage,
  getSecureStorageItem,
  LOGIN_KEYS,
  SECURE_KEYS,
  setItem,
  setSecureStorageItem,
  STORAGE_KEYS,
} from '#/platform/storage';
import { AccountInfo } from '#/api/endpoints/accountInfo/AccountInfo';
import {
  clearToken,
  getRequestedAccessLevel,
  getSpoofedBy,
  setLoginTokens,
  setRole,
  setRoleFromObject,
  setToken,
  storage as tokenStorage,
} from '#/api/network/auth';
import type { TokenValue } from '#/api/network/auth';
import type { Account } from '#/api/network/auth/types';
import {
  cleanup as endIdentityVerification,
  findFirstGoodAccount,
  findGoodAccounts,
  getAndSetGlobalConfigFromApi,
  logoutUser,
  removePreviousLogin,
  resetStore,
  resetUserInfo,
  roleIdOf,
} from '#/api/session';

import { MobilePlatformScreens, resetNavigation } from '#/navigation/routes';

import { isDeveloperToolsBuild } from './buildEnvironment';
import { PROXY_CONFIG_PATH, PROXY_SESSION_PATH } from './constants';
import { fetchFromProxyEndpoint } from './proxyEndpoint';

export interface ProxyConfig {
  /** The access token of the proxy's session: never logged, shown or stored in plain storage. */
  token: string;
  spoofedBy?: string | null;
}

export type ProxyUserRole = 'spoofed' | 'admin' | 'employee';

export interface ProxySessionContext {
  setUserRole?: (kind: ProxyUserRole) => void;
  reloadLocale?: (options: { skipI18nCache: boolean }) => unknown;
}

/** What the proxy's configuration page shows of its session; the token is never part of it. */
export interface ProxyConfigSummary {
  user: string;
  roleId: string;
  companyId: string;
  spoofedBy: string;
  apiHost: string;
}

export type SavedLogin = Record<string, TokenValue>;

export const PROXY_DEVELOP_ONLY_MESSAGE = 'The proxy session exists in develop builds only.';

// However it is reached, no other build borrows a session.
const assertDeveloperToolsBuild = (): void => {
  if (!isDeveloperToolsBuild()) throw new Error(PROXY_DEVELOP_ONLY_MESSAGE);
};

const clearCurrentLogin = async (): Promise<void> => {
  await setToken('');
  // No callback, keep the OTP device id and the expiry.
  await clearToken(false, true, false, undefined, false);
  endIdentityVerification();
  await resetStore();
  await clearSpoofStorage();
  resetUserInfo();
};

const fetchAccounts = async (): Promise<Account[]> =>
  ((await AccountInfo.find({}, { skipCache: true, hideNotify: true })) as Account[] | null) ?? [];

const readSavedLogin = async (): Promise<{ stored: boolean; login: SavedLogin | null }> => {
  const raw = await getSecureStorageItem<unknown>(SECURE_KEYS.PREVIOUS_LOGIN);
  if (raw === null || raw === undefined) return { stored: false, login: null };
  let parsed: unknown = raw;
  if (typeof raw === 'string') {
    try {
      parsed = JSON.parse(raw);
    } catch {
      parsed = null;
    }
  }
  return {
    stored: true,
    login: isRecord(parsed) ? (parsed as SavedLogin) : null,
  };
};

const emptyCachesAndReloadLocale = async (context?: ProxySessionContext): Promise<void> => {
  rootQueryClient.clear();
  if (context?.reloadLocale) await context.reloadLocale({ skipI18nCache: true });
};

/** Whether a login saved before a proxy session waits to be put back; the login itself stays in storage. */
const hasSavedLogin = async (): Promise<boolean> => {
  const { login } = await readSavedLogin();
  return Boolean(login?.access_token);
};

// A set-up over a running proxy session keeps the login saved before the first one: saving the
// proxy's login over it would lose the way back to the user's own.
const saveCurrentLogin = async (): Promise<void> => {
  if (await hasSavedLogin()) return;
  const saved: SavedLogin = {};
  for (const key of LOGIN_KEYS) saved[key] = tokenStorage.getItem(key) ?? null;
  await setSecureStorageItem(SECURE_KEYS.PREVIOUS_LOGIN, JSON.stringify(saved));
};

/** Puts the login saved before the proxy session back; signs out fully when there is none. */
export const restorePreviousLogin = async (context?: ProxySessionContext): Promise<void> => {
  await clearCurrentLogin();
  const { stored, login } = await readSavedLogin();
  if (!login || !login.access_token) {
    logger.warn('Proxy: no previous login found, performing full logout', {
      logTag: LOG_TAG.TOKEN_UTILS,
      storedValueExisted: stored,
    });
    await removePreviousLogin();
    await logoutUser();
    return;
  }
  for (const key of LOGIN_KEYS) {
    const value = login[key];
    if (value !== null && value !== undefined) tokenStorage.setItem(key, value);
  }
  await removePreviousLogin();
  await setLoginTokens();

  const accessLevel = getRequestedAccessLevel();
  const role = findFirstGoodAccount(await fetchAccounts());
  if (!role) throw new Error('Proxy: the restored login has no usable account');
  await setRole(role, accessLevel || undefined);
  await getAndSetGlobalConfigFromApi(false);

  if (context?.setUserRole) {
    const kind: ProxyUserRole = getSpoofedBy() ? 'spoofed' : getRequestedAccessLevel() !== 'EE' ? 'admin' : 'employee';
    context.setUserRole(kind);
  }
  await emptyCachesAndReloadLocale(context);
};

const startProxySession = async (
  config: ProxyConfig,
  roleId: string | undefined,
  companyId: string | undefined,
  context: ProxySessionContext | undefined,
): Promise<void> => {
  await setToken('');
  logger.info('Proxy: clearing login for proxy session', { logTag: LOG_TAG.TOKEN_UTILS });
  await clearToken(false, true, false, undefined, false);
  endIdentityVerification();
  await resetStore();
  await clearSpoofStorage();
  resetUserInfo();

  await setToken(config.token);
  await setLoginTokens();

  const spoofedBy = config.spoofedBy ?? null;
  if (roleId && companyId) {
    await setRoleFromObject({ id: roleId, company: companyId }, null, spoofedBy);
  } else {
    const accounts = await fetchAccounts();
    const chosen = roleId ? findGoodAccounts(accounts).find((account) => roleIdOf(account.role) === roleId) : undefined;
    const role = chosen?.role ?? findFirstGoodAccount(accounts);
    if (!role) throw new Error('Proxy: the proxy session has no usable account');
    await setRole(role, null, spoofedBy);
  }

  await getAndSetGlobalConfigFromApi(false);
  context?.setUserRole?.('spoofed');
  rootQueryClient.clear();
  if (ENABLED_APP_ENV.includes(appEnv.environment || readBuildValues().environment)) {
    await setItem(STORAGE_KEYS.DEV_ENV_OVERRIDE, getSelectedEnv());
  }
  if (context?.reloadLocale) await context.reloadLocale({ skipI18nCache: true });
  resetNavigation(MobilePlatformScreens.DashboardRoute);
};

/** Signs in as the proxy's session, after saving the current login; restores it when a step fails. */
const configureProxySession = async (
  config: ProxyConfig,
  roleId?: string,
  companyId?: string,
  context?: ProxySessionContext,
): Promise<void> => {
  assertDeveloperToolsBuild();
  await saveCurrentLogin();
  try {
    await startProxySession(config, roleId, companyId, context);
  } catch (error) {
    logger.error('Proxy: configuration failed, restoring previous session', {
      logTag: LOG_TAG.TOKEN_UTILS,
      error: describeError(error),
    });
    try {
      await restorePreviousLogin(context);
    } catch (restoreError) {
      logger.error('Proxy: failed to restore previous session', {
        logTag: LOG_TAG.TOKEN_UTILS,
        error: describeError(restoreError),
      });
    }
    throw error;
  }
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const readJson = async (response: Response): Promise<Record<string, unknown>> => {
  let body: unknown;
  try {
    body = await response.json();
  } catch {
    throw new Error('The proxy answered with something that is not JSON.');
  }
  if (!isRecord(body)) throw new Error('The proxy answer is not a record.');
  return body as Record<string, unknown>;
};

/** The proxy's session as its configuration page shows it. */
const fetchProxyConfig = async (): Promise<ProxyConfigSummary> => {
  assertDeveloperToolsBuild();
  const body = await readJson(await fetchFromProxyEndpoint(PROXY_CONFIG_PATH));
  return {
    user: text(body.user),
    roleId: text(body.roleId),
    companyId: text(body.companyId),
    spoofedBy: text(body.spoofedBy),
    apiHost: text(body.apiHost),
  };
};

/** Borrows the proxy's session and signs in with it. */
const initiateProxy = async (context?: ProxySessionContext): Promise<void> => {
  assertDeveloperToolsBuild();
  const body = await readJson(await fetchFromProxyEndpoint(PROXY_SESSION_PATH));
  const token = text(body.token);
  if (!token) throw new Error('The proxy has no session to hand over.');
  await configureProxySession(
    { token, spoofedBy: text(body.spoofedBy) || null },
    text(body.roleId) || undefined,
    text(body.companyId) || undefined,
    context,
  );
};

export const proxyService = {
  configureProxySession,
  restorePreviousLogin,
  initiateProxy,
  fetchProxyConfig,
  hasSavedLogin,
};
