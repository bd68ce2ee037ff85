/*
 * Exercises the session from loading stored tokens through validation and role switches to
 * sign-out. Most cases store a session, run a session function, then look at storage, the acting
 * role and the calls made to the mocked auth client and resources. Listeners on the pre-logout
 * broadcast record the role or token at that moment, which pins the order of steps. The last
 * groups cover overlapping sign-outs and switches, and a sign-out that fails partway.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { recordLogs } from '#/lib/logger';
import { subscribeToPreLogoutEvent } from '#/platform/events';
import { AUTOFILL_KEYCHAIN_SERVICE, getKeychainAdapter } from '#/platform/keychain';
import { memoryMonitoring } from '#/platform/monitoring';
import {
  getItem,
  getSecureStorageItem,
  SECURE_KEYS,
  setItem,
  setSecureStorageItem,
  STORAGE_KEYS,
} from '#/platform/storage';
import { admin, getAccessToken, getRoleId, setLoginTokens, TokenStorage } from '#/api/network/auth';
import type { ApiErrorResponse } from '#/api/network';
import { ApiError } from '#/api/network';

import { corvantaApiClient } from '#/api/network/corvantaApiClient';
import { registerLoginChangeCleanup } from './hooks';
import { AccountInfo, clearAllCaches, RoleWithCompany } from './resources';
import {
  describeValidationFailure,
  LogoutIncompleteError,
  logoutUser,
  setAuthTokens,
  switchRole,
  switchRoleAndResetCache,
  validateAuth,
} from './session';

import { account, setUpSessionForTests, storeSession } from './testing';
import { getUserInfo } from './userInfo';

// Only the resource reads are replaced. The API client stays real, because later cases send
// requests through it to see whether they are held back.
vi.mock('./resources', () => ({
  AccountInfo: { find: vi.fn() },
  RoleWithCompany: { get: vi.fn() },
  MinifiedRoleWithCompany: { get: vi.fn() },
  clearAllCaches: vi.fn(),
}));

const accounts = [account('r1'), account('r2')];

/**
 * An ApiError carrying this reply means that something answered; one without it means that nothing
 * did. The expected kinds rest on that: no reply gives 'unreachable' and a 500 gives 'failed',
 * though a 503 counts as 'unreachable' despite its reply.
 */
const reply = (status: number): ApiErrorResponse => ({
  status,
  statusCode: status,
  body: {},
  data: {},
  text: '{}',
  headers: {},
});

describe('session lifecycle', () => {
  let authClient: Awaited<ReturnType<typeof setUpSessionForTests>>;
  let logs: ReturnType<typeof recordLogs>;
  beforeEach(async () => {
    vi.clearAllMocks();
    authClient = await setUpSessionForTests();
    vi.mocked(AccountInfo.find).mockResolvedValue(accounts);
    // Answers for whatever id is asked, even one outside the account list, so a case that refuses
    // 'r9' cannot be passing because this read failed.
    vi.mocked(RoleWithCompany.get).mockImplementation(async (id: string) => ({ id, _id: { $oid: id } }));
    vi.mocked(clearAllCaches).mockClear();
    logs = recordLogs();
  });
  afterEach(() => logs.stop());

  describe('loading the stored session', () => {
    // The number is the seconds left on the token. With a margin of 300, 200 left is refreshed
    // early and 400 left is not; a missing expiry counts as due.
    it.each([
      ['has ended', -10, true],
      ['ends within the 300 s margin', 200, true],
      ['has no expiry stored', null, true],
      ['is good for longer', 400, false],
    ])('refreshes a token that %s: %s', async (_case, expiresInSeconds, refreshed) => {
      await storeSession({ expiresInSeconds });
      await setAuthTokens();
      expect(authClient.refreshToken).toHaveBeenCalledTimes(refreshed ? 1 : 0);
      // Checking the token as well as the call count shows that the refreshed one is really put to
      // use.
      expect(getAccessToken()).toBe(refreshed ? 'refreshed-token' : 'stored-token');
    });

    it('counts a session near its end as signed in once refreshed, instead of sending the user to sign-in', async () => {
      await storeSession({ expiresInSeconds: 200 });
      await expect(validateAuth(false)).resolves.toBeUndefined();
    });

    // A refused refresh ends the session; a refresh that got no answer keeps it for a retry.
    it.each([
      ['refused', Object.assign(new Error('invalid_grant'), { status: 400 }), 'signedOut'],
      ['not answered', new ApiError('Network Error'), 'unreachable'],
      ['failed on the server', new ApiError('boom', { status: 500, response: reply(500) }), 'failed'],
    ] as const)('rejects when the refresh is %s, telling it apart', async (_case, failure, kind) => {
      await storeSession({ expiresInSeconds: -10 });
      authClient.refreshToken.mockRejectedValueOnce(failure);
      // Turns the rejection into a value so that its kind can be checked; a validation that
      // wrongly succeeded would leave undefined here.
      const error = await validateAuth(false).catch((e: unknown) => e);
      expect(describeValidationFailure(error)).toBe(kind);
      // The third argument holds the request options; hideNotify has to be passed on with the
      // refresh.
      expect((authClient.refreshToken.mock.calls[0] as unknown[])[2]).toMatchObject({ hideNotify: true });
      // Even the refused case leaves the stored token in place: validation reports the failure but
      // does not wipe the session itself.
      expect(TokenStorage.getItem('access_token')).toBe('stored-token');
    });
  });

  describe('validateAuth', () => {
    it('rejects without a stored session, logging it once at error with the role and its source', async () => {
      await expect(validateAuth(true)).rejects.toThrow('AuthPromise: User not logged in');
      const lines = logs.lines.filter((line) => line.message === 'AuthPromise: User not logged in');
      // Comparing the whole list checks two things at once: the message is logged exactly once,
      // and at error level.
      expect(lines.map((line) => line.level)).toEqual(['error']);
      expect(lines[0]?.context).toMatchObject({ logTag: 'AUTH', src: 'validateAuth' });
    });

    it('loads the accounts from the server, stores them and acts as the session role', async () => {
      await storeSession({ expiresInSeconds: 3600 });
      await validateAuth(true);
      expect(getUserInfo().accounts).toEqual(accounts);
      expect(await getItem(STORAGE_KEYS.ROLE_ID)).toBe('r1');
      expect(await getItem(STORAGE_KEYS.ACCOUNTS)).toEqual(accounts);
      expect(getRoleId()).toBe('r1');
    });

    // Only the server's refusal means signed out; the session stays stored in every case.
    it.each([
      ['refuses the token', new ApiError('no', { status: 401, response: reply(401) }), 'signedOut'],
      ['no longer knows the role', new ApiError('gone', { status: 404, response: reply(404) }), 'signedOut'],
      ['does not answer', new ApiError('Network Error'), 'unreachable'],
      [
        'is behind a gateway that cannot reach it',
        new ApiError('bad gateway', { status: 503, response: reply(503) }),
        'unreachable',
      ],
      ['fails', new ApiError('boom', { status: 500, response: reply(500) }), 'failed'],
    ] as const)('when the server %s on the role check, the validation says %s', async (_case, failure, kind) => {
      // An hour left is far above the refresh margin, so the failure can only come from the role
      // check set up next.
      await storeSession({ expiresInSeconds: 3600 });
      vi.mocked(RoleWithCompany.get).mockRejectedValueOnce(failure);
      const error = await validateAuth(true).catch((e: unknown) => e);
      expect(describeValidationFailure(error)).toBe(kind);
      expect(vi.mocked(RoleWithCompany.get).mock.calls[0][1]).toMatchObject({ hideNotify: true });
      expect(TokenStorage.getItem('access_token')).toBe('stored-token');
    });

    it('tells a failed account load apart from a signed-out session, and a later call tries again', async () => {
      await storeSession({ expiresInSeconds: 3600 });
      vi.mocked(AccountInfo.find).mockRejectedValueOnce(new ApiError('Network Error'));
      const error = await validateAuth(true).catch((e: unknown) => e);
      expect(describeValidationFailure(error)).toBe('unreachable');
      // The rejection above was queued for one call only, so this attempt gets the accounts. It
      // passes only if the failed validation was not remembered as done.
      await expect(validateAuth(true)).resolves.toBeUndefined();
      expect(getRoleId()).toBe('r1');
    });

    it('runs once per process after a success, while two early calls each run', async () => {
      await storeSession({ expiresInSeconds: 3600 });
      // Neither call has succeeded when the other starts, so both load the accounts, making 2. The
      // later call finds a finished validation and adds none, so the count stays at 2.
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
      // Validation has just run, so the count is cleared again to make sure that a later check
      // sees only calls made by the switch.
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
      // Unsubscribing before the assertions keeps a failed one from leaving this listener behind
      // for the next case.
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
      // One entry means a single broadcast, and 'r1' means it went out before the role changed, so
      // listeners can still act for the role being left.
      expect(roleWhenHeard).toEqual(['r1']);
      // The settings follow the user: theme is kept while the roleId inside is rewritten from 'r1'
      // to 'r2'.
      expect(await getItem(STORAGE_KEYS.USER_SETTINGS_KEY)).toEqual({ theme: 'dark', roleId: 'r2' });
      expect(clearAllCaches).toHaveBeenCalled();
      expect(getRoleId()).toBe('r2');
    });

    it('falls back to the current role for an id not in the list', async () => {
      // Unlike switchRoleAndResetCache, which ignores an unknown id, this call is expected to
      // carry on with the role already in use.
      await switchRole('r9', true);
      expect(getRoleId()).toBe('r1');
    });
  });

  // A screen re-rendered by a clean-up asks again at once: with the old session, that read would
  // reach the server after the token was revoked, or for the role being left.
  it.each([
    ['signing out', () => logoutUser()],
    ['switching roles', () => switchRoleAndResetCache('r2')],
  ])('sends nothing asked while %s, and sends again after', async (_case, end) => {
    await storeSession({ expiresInSeconds: 3600 });
    await validateAuth(true);
    const asked: Promise<unknown>[] = [];
    const off = subscribeToPreLogoutEvent(() => {
      // The request is made inside the broadcast, the moment a re-rendered screen would ask, and
      // its promise is kept to be checked once the operation has ended.
      asked.push(corvantaApiClient.get('/hub/api/employment_roles_with_company/r1/', null, { hideNotify: true }));
    });
    await end();
    off();
    expect(asked).toHaveLength(1);
    await expect(asked[0]).rejects.toMatchObject({ isAborted: true });
    // This request fails as well, so the isAborted flag is what tells a held-back read from one
    // that was let through.
    await expect(corvantaApiClient.get('/later/', null, { hideNotify: true })).rejects.toMatchObject({
      isAborted: false,
    });
  });

  describe('a sign-out and a role switch that overlap', () => {
    // Gives a promise that the test settles by hand, to freeze an operation halfway. The executor
    // runs at once, so the release returned is already the real one, not the empty placeholder.
    const held = () => {
      let release = () => {};
      const promise = new Promise<void>((resolve) => {
        release = resolve;
      });
      return { promise, release };
    };
    // Whether a read asked now goes out (it fails here either way, but not as held back).
    const readGoesOut = () =>
      corvantaApiClient.get('/later/', null, { hideNotify: true }).then(
        () => true,
        (error: unknown) => !(error as ApiError).isAborted,
      );

    beforeEach(async () => {
      await storeSession({ expiresInSeconds: 3600 });
      await validateAuth(true);
    });

    it('holds reads until the sign-out has ended, when a role switch ends during it', async () => {
      const cleanup = held();
      const off = registerLoginChangeCleanup(() => cleanup.promise);
      // Deliberately not awaited: the sign-out stays stuck in the clean-up registered above while
      // the role switch runs from start to end.
      const signingOut = logoutUser();
      try {
        await switchRoleAndResetCache('r2');
        // The finished switch must not lift the hold that the sign-out still needs. A single flag
        // cleared by whichever operation ends first would let this read out.
        expect(await readGoesOut()).toBe(false);
      } finally {
        // Released in finally so that a failed expectation cannot leave the sign-out pending and
        // reads held for later cases.
        cleanup.release();
        await signingOut;
        off();
      }
      expect(await readGoesOut()).toBe(true);
    });

    it('holds reads until the role switch has ended, when a sign-out ends during it', async () => {
      const roleSet = held();
      // The mock returns a pending promise where the type promises nothing, hence the cast. It
      // halts the switch at the step that sets the new role.
      const setCompanyAndRole = vi
        .spyOn(admin, 'setCompanyAndRole')
        .mockImplementationOnce(() => roleSet.promise as unknown as void);
      const switching = switchRoleAndResetCache('r2');
      try {
        // The sign-out may start only once the switch has reached the frozen step; otherwise the
        // two might not overlap and the case would prove nothing.
        await vi.waitFor(() => expect(setCompanyAndRole).toHaveBeenCalled());
        await logoutUser();
        expect(await readGoesOut()).toBe(false);
      } finally {
        roleSet.release();
        await switching;
      }
      expect(await readGoesOut()).toBe(true);
    });
  });

  describe('sign-out', () => {
    beforeEach(async () => {
      await storeSession({ expiresInSeconds: 3600 });
      await validateAuth(true);
      // The previous login and the autofill entry are planted so that their absence after sign-out
      // shows removal, not that they were never there.
      await setSecureStorageItem(SECURE_KEYS.PREVIOUS_LOGIN, { token: 'old' });
      await getKeychainAdapter().setGenericPassword(AUTOFILL_KEYCHAIN_SERVICE, 'u', 'p');
    });

    // Shared by the clean and the failing sign-out, so both are held to the same end state.
    const expectNothingLeft = async () => {
      expect(TokenStorage.getItem('access_token')).toBeUndefined();
      expect(await getSecureStorageItem(SECURE_KEYS.TOKEN_SECRETS)).toBeNull();
      expect(await getSecureStorageItem(SECURE_KEYS.PREVIOUS_LOGIN)).toBeNull();
      expect(await getKeychainAdapter().hasGenericPassword(AUTOFILL_KEYCHAIN_SERVICE)).toBe(false);
      // Unlike the entries around it, this flag is expected to be stored as false, not to be gone.
      expect(await getItem(STORAGE_KEYS.APP_PRISTINE)).toBe(false);
      // The previous user's account list and role are not left in plain storage.
      expect(await getItem(STORAGE_KEYS.ACCOUNTS)).toBeNull();
      expect(await getItem(STORAGE_KEYS.ROLE_ID)).toBeNull();
      expect(getUserInfo().accounts).toBeUndefined();
      // The token is read only after setLoginTokens has run again, so it must stay empty past that
      // call and not just right after the sign-out.
      await setLoginTokens();
      expect(getAccessToken()).toBe('');
    };

    it('broadcasts while the session is still there, ends it on the server and leaves nothing behind', async () => {
      const tokenWhenHeard: string[] = [];
      const off = subscribeToPreLogoutEvent(() => tokenWhenHeard.push(getAccessToken()));
      await logoutUser();
      off();
      // A single entry holding the stored token shows that listeners run once, before the tokens
      // are cleared.
      expect(tokenWhenHeard).toEqual(['stored-token']);
      expect(authClient.logout).toHaveBeenCalledTimes(1);
      await expectNothingLeft();
    });

    it('still clears every secret when a step fails halfway, and reports the failure', async () => {
      memoryMonitoring.reset();
      // A clean-up that rejects stands for a step failing midway. The sign-out must still finish
      // the remaining removals and only then reject with LogoutIncompleteError.
      const off = registerLoginChangeCleanup(() => Promise.reject(new Error('vault locked')));
      await expect(logoutUser()).rejects.toBeInstanceOf(LogoutIncompleteError);
      off();
      await expectNothingLeft();
      // Searching the serialised actions finds the text wherever it sits in a record; a failed
      // sign-out must not be reported as a success too.
      const actions = JSON.stringify(memoryMonitoring.actions);
      expect(actions).toContain('Auth Logout FAILED');
      expect(actions).not.toContain('Auth Logout SUCCESS');
    });

    it('is not remembered as validated: the next start checks again', async () => {
      await logoutUser();
      // The set-up validated successfully, so a remembered result would make this call resolve.
      // Rejecting shows that sign-out also forgets the earlier validation.
      await expect(validateAuth(true)).rejects.toThrow('AuthPromise: User not logged in');
    });
  });
});
