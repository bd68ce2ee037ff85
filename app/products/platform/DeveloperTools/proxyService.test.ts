import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { logger } from '#/lib/logger';
import { resetEnvSwitchForTests, setSelectedEnv } from '#/platform/components/EnvSwitch';
import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';
import { getItem, getSecureStorageItem, LOGIN_KEYS, removeItem, SECURE_KEYS, STORAGE_KEYS } from '#/platform/storage';
import { AccountInfo } from '#/api/endpoints/accountInfo/AccountInfo';
import { flush, getAccessToken, getCompanyId, getRoleId, getSpoofedBy, TokenStorage } from '#/api/network/auth';
import { ApiError } from '#/api/network';
import { getAndSetGlobalConfigFromApi, logoutUser } from '#/api/session';
import { account, setUpSessionForTests, storeSession } from '#/api/session/testing';

import { MobilePlatformScreens, resetNavigation } from '#/navigation/routes';

import { PROXY_DEVELOP_ONLY_MESSAGE, proxyService, restorePreviousLogin } from './proxyService';

vi.mock('#/api/endpoints/accountInfo/AccountInfo', () => ({ AccountInfo: { find: vi.fn() } }));
vi.mock('#/api/session', async (original) => ({
  ...(await original<typeof import('#/api/session')>()),
  getAndSetGlobalConfigFromApi: vi.fn(),
  logoutUser: vi.fn(),
}));
vi.mock('#/navigation/routes', async (original) => ({
  ...(await original<typeof import('#/navigation/routes')>()),
  resetNavigation: vi.fn(),
}));

const PROXY_TOKEN = 'proxy-borrowed-token-7f3a';
const proxyConfig = { token: PROXY_TOKEN, spoofedBy: 'staff-9' };
const accounts = [account('r1'), account('r2')];

const savedLoginText = () => getSecureStorageItem<string>(SECURE_KEYS.PREVIOUS_LOGIN);
const loginInStorage = () => Object.fromEntries(LOGIN_KEYS.map((key) => [key, TokenStorage.getItem(key) ?? null]));
// The entries the login had; the rest are filled again from the account the restore chooses.
const heldEntries = (login: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(login).filter(([, value]) => value !== null && value !== ''));

beforeEach(async () => {
  vi.clearAllMocks();
  setAppEnvForTests({ environment: 'develop' });
  await setUpSessionForTests();
  vi.mocked(AccountInfo.find).mockResolvedValue(accounts);
  vi.mocked(getAndSetGlobalConfigFromApi).mockResolvedValue(undefined);
  await storeSession({ expiresInSeconds: 3600 });
});
afterEach(async () => {
  vi.unstubAllGlobals();
  resetEnvSwitchForTests();
  resetAppEnvForTests();
  await removeItem(STORAGE_KEYS.DEV_ENV_OVERRIDE);
});

describe('proxyService.configureProxySession', () => {
  it('sets a given role and company directly, as the impersonated session, without reading the accounts', async () => {
    const context = { setUserRole: vi.fn(), reloadLocale: vi.fn(async () => undefined) };
    await proxyService.configureProxySession(proxyConfig, 'r9', 'c9', context);
    expect(AccountInfo.find).not.toHaveBeenCalled();
    expect([getAccessToken(), getRoleId(), getCompanyId(), getSpoofedBy()]).toEqual([
      PROXY_TOKEN,
      'r9',
      'c9',
      'staff-9',
    ]);
    expect(context.setUserRole).toHaveBeenCalledWith('spoofed');
    expect(context.reloadLocale).toHaveBeenCalledWith({ skipI18nCache: true });
    expect(resetNavigation).toHaveBeenCalledWith(MobilePlatformScreens.DashboardRoute);
    // The login from before stays saved for the way back.
    expect(JSON.parse((await savedLoginText()) ?? '{}')).toMatchObject({ access_token: 'stored-token', role_id: 'r1' });
  });

  it.each([
    ['a role id of a usable account', 'r2', 'r2'],
    ['a role id that matches no usable account', 'r404', 'r1'],
    ['no role id', undefined, 'r1'],
  ])('with %s, takes the role %s from a fresh account list', async (_case, roleId, expected) => {
    await proxyService.configureProxySession(proxyConfig, roleId);
    expect(AccountInfo.find).toHaveBeenCalledWith({}, expect.objectContaining({ skipCache: true }));
    expect(getRoleId()).toBe(expected);
  });

  it('puts the saved login back and fails with the server’s error when the proxy token is refused', async () => {
    const refused = new ApiError('Unauthorized', { status: 401 });
    vi.mocked(getAndSetGlobalConfigFromApi).mockRejectedValueOnce(refused);
    const before = loginInStorage();

    await expect(proxyService.configureProxySession(proxyConfig, 'r9', 'c9')).rejects.toBe(refused);

    await flush();
    expect(loginInStorage()).toMatchObject(heldEntries(before));
    expect(getAccessToken()).toBe('stored-token');
    expect(getSpoofedBy()).toBe('');
    expect(await savedLoginText()).toBeNull();
    expect(resetNavigation).not.toHaveBeenCalled();
  });
});

describe('the proxy session in a develop build', () => {
  it('keeps the environment chosen with the switch for the next start', async () => {
    setSelectedEnv('showcase-demo');
    await proxyService.configureProxySession(proxyConfig, 'r9', 'c9');
    expect(await getItem(STORAGE_KEYS.DEV_ENV_OVERRIDE)).toBe('showcase-demo');
  });

  it('signs in with the session the proxy lends', async () => {
    const asked: string[] = [];
    vi.stubGlobal(
      'fetch',
      vi.fn(async (address: string) => {
        asked.push(address);
        return new Response(JSON.stringify({ token: PROXY_TOKEN, roleId: 'r9', companyId: 'c9', spoofedBy: 'dev-1' }));
      }),
    );
    await proxyService.initiateProxy();
    expect(asked).toEqual(['http://127.0.0.1:8787/__proxy__/session']);
    expect([getAccessToken(), getRoleId(), getCompanyId(), getSpoofedBy()]).toEqual([PROXY_TOKEN, 'r9', 'c9', 'dev-1']);
  });

  it.each([
    ['no token', { roleId: 'r9' }],
    ['an answer that is not JSON', '<!doctype html><p>index</p>'],
  ])('keeps the current login when the proxy answers with %s', async (_case, body) => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(typeof body === 'string' ? body : JSON.stringify(body))),
    );
    await expect(proxyService.initiateProxy()).rejects.toThrow();
    expect(getAccessToken()).toBe('stored-token');
    expect(await savedLoginText()).toBeNull();
  });
});

describe.each(['production', 'staging', 'automation'])('the proxy session in a %s build', (environment) => {
  beforeEach(() => setAppEnvForTests({ environment }));

  it.each([
    ['set up', () => proxyService.configureProxySession(proxyConfig, 'r9', 'c9')],
    ['borrowed', () => proxyService.initiateProxy()],
    ['read', () => proxyService.fetchProxyConfig()],
  ])('is never %s: the login and the proxy are left alone', async (_case, run) => {
    const fetchMock = vi.fn();
    vi.stubGlobal('fetch', fetchMock);
    await expect(run()).rejects.toThrow(PROXY_DEVELOP_ONLY_MESSAGE);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(getAccessToken()).toBe('stored-token');
    expect(await savedLoginText()).toBeNull();
    expect(await getItem(STORAGE_KEYS.DEV_ENV_OVERRIDE)).toBeNull();
  });
});

describe('restorePreviousLogin', () => {
  it('restores exactly the saved login, leaving what was not saved cleared', async () => {
    const before = loginInStorage();
    await proxyService.configureProxySession(proxyConfig, 'r9', 'c9');
    expect(getSpoofedBy()).toBe('staff-9');
    expect(await proxyService.hasSavedLogin()).toBe(true);

    const context = { setUserRole: vi.fn() };
    await restorePreviousLogin(context);
    expect(await proxyService.hasSavedLogin()).toBe(false);

    await flush();
    expect(loginInStorage()).toMatchObject(heldEntries(before));
    expect([getAccessToken(), getSpoofedBy()]).toEqual(['stored-token', '']);
    expect(await savedLoginText()).toBeNull();
    expect(context.setUserRole).toHaveBeenCalledWith('employee');
  });

  it('goes back to the user’s own login after a second proxy session, not to the first one', async () => {
    await proxyService.configureProxySession(proxyConfig, 'r9', 'c9');
    await proxyService.configureProxySession({ token: 'second-proxy-token', spoofedBy: 'staff-9' }, 'r8', 'c8');
    expect(getAccessToken()).toBe('second-proxy-token');

    await restorePreviousLogin();
    expect([getAccessToken(), getRoleId(), getSpoofedBy()]).toEqual(['stored-token', 'r1', '']);
  });

  it.each([
    ['nothing was saved', undefined],
    ['the saved login has no access token', JSON.stringify({ access_token: null, refresh_token: 'refresh-1' })],
    ['the saved login cannot be read', '{not json'],
  ])('signs out fully when %s', async (_case, saved) => {
    const { setSecureStorageItem } = await import('#/platform/storage');
    if (saved !== undefined) await setSecureStorageItem(SECURE_KEYS.PREVIOUS_LOGIN, saved);
    await restorePreviousLogin();
    expect(logoutUser).toHaveBeenCalledTimes(1);
    expect(getAccessToken()).toBe('');
    expect(await savedLoginText()).toBeNull();
  });
});

describe('secrets of the proxy session', () => {
  const spies = () => (['debug', 'log', 'info', 'warn', 'error'] as const).map((level) => vi.spyOn(logger, level));
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['a set-up that succeeds', () => undefined],
    ['a set-up that fails', () => vi.mocked(getAndSetGlobalConfigFromApi).mockRejectedValueOnce(new Error('refused'))],
  ])('never hands the borrowed token or the saved login to the logger in %s', async (_case, arrange) => {
    const calls = spies();
    arrange();
    await proxyService.configureProxySession(proxyConfig, 'r9', 'c9').catch(() => undefined);
    await restorePreviousLogin().catch(() => undefined);
    const logged = JSON.stringify(calls.flatMap((spy) => spy.mock.calls));
    expect(calls.some((spy) => spy.mock.calls.length > 0)).toBe(true);
    expect([PROXY_TOKEN, 'stored-token', 'refresh-1'].filter((secret) => logged.includes(secret))).toEqual([]);
  });
});
