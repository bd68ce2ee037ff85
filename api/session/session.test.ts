import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { getAccessToken, getRoleId, setLoginTokens, TokenStorage } from '#/api/network/auth';
import { recordLogs } from '#/lib/logger';
import { subscribeToPreLogoutEvent } from '#/platform/events';
import { AUTOFILL_KEYCHAIN_SERVICE, getKeychainAdapter } from '#/platform/keychain';
import { memoryMonitoring } from '#/platform/monitoring';
import { getItem, getSecureStorageItem, SECURE_KEYS, setItem, setSecureStorageItem, STORAGE_KEYS } from '#/platform/storage';

import { registerLoginChangeCleanup } from './hooks';
import { AccountInfo, clearAllCaches, RoleWithCompany } from './resources';
import { LogoutIncompleteError, logoutUser, setAuthTokens, switchRole, switchRoleAndResetCache, validateAuth } from './session';
import { account, setUpSessionForTests, storeSession } from './testing';
import { getUserInfo } from './userInfo';

vi.mock('./resources', () => ({
  AccountInfo: { find: vi.fn() },
  RoleWithCompany: { get: vi.fn() },
  MinifiedRoleWithCompany: { get: vi.fn() },
  clearAllCaches: vi.fn(),
}));

const accounts = [account('r1'), account('r2')];

describe('session lifecycle', () => {
  let authClient: Awaited<ReturnType<typeof setUpSessionForTests>>;
  let logs: ReturnType<typeof recordLogs>;
  beforeEach(async () => {
    vi.clearAllMocks();
    authClient = await setUpSessionForTests();
    vi.mocked(AccountInfo.find).mockResolvedValue(accounts);
    vi.mocked(RoleWithCompany.get).mockImplementation(async (id: string) => ({ id, _id: { $oid: id } }));
    vi.mocked(clearAllCaches).mockClear();
    logs = recordLogs();
  });
  afterEach(() => logs.stop());

  describe('loading the stored session', () => {
    it.each([
      ['has ended', -10, true],
      ['ends within the 300 s margin', 200, true],
      ['has no expiry stored', null, true],
      ['is good for longer', 400, false],
    ])('refreshes a token that %s: %s', async (_case, expiresInSeconds, refreshed) => {
      await storeSession({ expiresInSeconds });
      await setAuthTokens();
      expect(authClient.refreshToken).toHaveBeenCalledTimes(refreshed ? 1 : 0);
      expect(getAccessToken()).toBe(refreshed ? 'refreshed-token' : 'stored-token');
    });

    it('counts a session near its end as signed in once refreshed, instead of sending the user to sign-in', async () => {
      await storeSession({ expiresInSeconds: 200 });
      await expect(validateAuth(false)).resolves.toBeUndefined();
    });

    it('rejects when the refresh fails', async () => {
      await storeSession({ expiresInSeconds: -10 });
      authClient.refreshToken.mockRejectedValueOnce(Object.assign(new Error('invalid_grant'), { status: 400 }));
      await expect(validateAuth(false)).rejects.toThrow('invalid_grant');
    });
  });

  describe('validateAuth', () => {
    it('rejects without a stored session, logging why', async () => {
      await expect(validateAuth(true)).rejects.toThrow('AuthPromise: User not logged in');
      expect(logs.lines.some((line) => line.level === 'error' && line.message === 'AuthPromise: User not logged in')).toBe(true);
    });

    it('loads the accounts from the server, stores them and acts as the session role', async () => {
      await storeSession({ expiresInSeconds: 3600 });
      await validateAuth(true);
      expect(getUserInfo().accounts).toEqual(accounts);
      expect(await getItem(STORAGE_KEYS.ROLE_ID)).toBe('r1');
      expect(await getItem(STORAGE_KEYS.ACCOUNTS)).toEqual(accounts);
      expect(getRoleId()).toBe('r1');
    });

    it('fails the server check when the role cannot be fetched', async () => {
      await storeSession({ expiresInSeconds: 3600 });
      vi.mocked(RoleWithCompany.get).mockRejectedValueOnce(new Error('offline'));
      await expect(validateAuth(true)).rejects.toThrow('AuthPromise: User not logged in');
    });

    it('runs once per process after a success, while two early calls each run', async () => {
      await storeSession({ expiresInSeconds: 3600 });
      await Promise.all([validateAuth(true), validateAuth(true)]);
      expect(AccountInfo.find).toHaveBeenCalledTimes(2);
      await validateAuth(true);
      expect(AccountInfo.find).toHaveBeenCalledTimes(2);
    });
  });

  describe('switching roles', () => {
    beforeEach(async () => {
      await storeSession({ expiresInSeconds: 3600 });
      await validateAuth(true);
      vi.mocked(clearAllCaches).mockClear();
    });

    it.each([
      ['the current role', 'r1'],
      ['blanks only', '   '],
      ['a role not in the list', 'r9'],
      ['nothing', undefined],
    ])('ignores %s without a broadcast', async (_case, id) => {
      const heard = vi.fn();
      const off = subscribeToPreLogoutEvent(heard);
      await switchRoleAndResetCache(id);
      off();
      expect(heard).not.toHaveBeenCalled();
      expect(getRoleId()).toBe('r1');
    });

    it('keeps the user settings under the new role, broadcasts, clears caches and acts as the new role', async () => {
      await setItem(STORAGE_KEYS.USER_SETTINGS_KEY, { theme: 'dark', roleId: 'r1' });
      const roleWhenHeard: string[] = [];
      const off = subscribeToPreLogoutEvent(() => roleWhenHeard.push(getRoleId()));
      await switchRoleAndResetCache('r2');
      off();
      expect(roleWhenHeard).toEqual(['r1']);
      expect(await getItem(STORAGE_KEYS.USER_SETTINGS_KEY)).toEqual({ theme: 'dark', roleId: 'r2' });
      expect(clearAllCaches).toHaveBeenCalled();
      expect(getRoleId()).toBe('r2');
    });

    it('falls back to the current role for an id not in the list', async () => {
      await switchRole('r9', true);
      expect(getRoleId()).toBe('r1');
    });
  });

  describe('sign-out', () => {
    beforeEach(async () => {
      await storeSession({ expiresInSeconds: 3600 });
      await validateAuth(true);
      await setSecureStorageItem(SECURE_KEYS.PREVIOUS_LOGIN, { token: 'old' });
      await getKeychainAdapter().setGenericPassword(AUTOFILL_KEYCHAIN_SERVICE, 'u', 'p');
    });

    const expectNothingLeft = async () => {
      expect(TokenStorage.getItem('access_token')).toBeUndefined();
      expect(await getSecureStorageItem(SECURE_KEYS.TOKEN_SECRETS)).toBeNull();
      expect(await getSecureStorageItem(SECURE_KEYS.PREVIOUS_LOGIN)).toBeNull();
      expect(await getKeychainAdapter().hasGenericPassword(AUTOFILL_KEYCHAIN_SERVICE)).toBe(false);
      expect(await getItem(STORAGE_KEYS.APP_PRISTINE)).toBe(false);
      // The previous user's account list and role are not left in plain storage.
      expect(await getItem(STORAGE_KEYS.ACCOUNTS)).toBeNull();
      expect(await getItem(STORAGE_KEYS.ROLE_ID)).toBeNull();
      expect(getUserInfo().accounts).toBeUndefined();
      await setLoginTokens();
      expect(getAccessToken()).toBe('');
    };

    it('broadcasts while the session is still there, ends it on the server and leaves nothing behind', async () => {
      const tokenWhenHeard: string[] = [];
      const off = subscribeToPreLogoutEvent(() => tokenWhenHeard.push(getAccessToken()));
      await logoutUser();
      off();
      expect(tokenWhenHeard).toEqual(['stored-token']);
      expect(authClient.logout).toHaveBeenCalledTimes(1);
      await expectNothingLeft();
    });

    it('still clears every secret when a step fails halfway, and reports the failure', async () => {
      memoryMonitoring.reset();
      const off = registerLoginChangeCleanup(() => Promise.reject(new Error('vault locked')));
      await expect(logoutUser()).rejects.toBeInstanceOf(LogoutIncompleteError);
      off();
      await expectNothingLeft();
      const actions = JSON.stringify(memoryMonitoring.actions);
      expect(actions).toContain('Auth Logout FAILED');
      expect(actions).not.toContain('Auth Logout SUCCESS');
    });

    it('is not remembered as validated: the next start checks again', async () => {
      await logoutUser();
      await expect(validateAuth(true)).rejects.toThrow('AuthPromise: User not logged in');
    });
  });
});
