/*
 * Checks how a token answer becomes a signed-in session, or leaves none behind. Account and role
 * reads are mocked, while token storage, the login listeners and the flow state are the real
 * modules. Each test feeds one answer through `setPkceToken`, then compares the returned result,
 * the callbacks that ran and the tokens left in storage. The rule running through the cases is
 * that an incomplete sign-in keeps no full token.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { recordLogs } from '#/lib/logger';
import { memoryCrashReporting } from '#/lib/logger/crashReporting';
import {
  Auth,
  getAccessToken,
  getMfaToken,
  getRoleId,
  isLoggedIn,
  setLoginTokens,
  TokenStorage,
} from '#/api/network/auth';
import { cleanup, startAIVFlow } from '#/api/session/aivFlowState';
import { registerLoginSuccessListener } from '#/api/session/hooks';
import { AccountInfo, RoleWithCompany } from '#/api/session/resources';
import { account, setUpSessionForTests } from '#/api/session/testing';

import { login, resetLoginSubscribersForTests } from './loginSuccess';
import { setPkceToken } from './setPkceToken';

// Vitest moves this call above the imports, so the session modules also receive these stubs.
vi.mock('#/api/session/resources', () => ({
  AccountInfo: { find: vi.fn() },
  RoleWithCompany: { get: vi.fn() },
  MinifiedRoleWithCompany: { get: vi.fn() },
  clearAllCaches: vi.fn(),
}));

const answer = { access_token: 'fresh-token', refresh_token: 'fresh-refresh', expires_in: 3600 };
/**
 * A partner account has no role id to act as, so it can only lead to the no-role outcome.
 */
const partner = { id: '', role: null, isPartner: true, acl: [] };

/**
 * Fresh spies for each test, so that a test can also prove that no callback ran.
 */
const callbacks = () => ({ success: vi.fn(), unauthorised: vi.fn(), tooManyRequests: vi.fn(), noRole: vi.fn() });
type Callbacks = ReturnType<typeof callbacks>;

const run = (cb: Callbacks, roleId?: string) =>
  setPkceToken(answer, cb.success, cb.unauthorised, cb.tooManyRequests, cb.noRole, roleId);

// What a cold start would find.
const storedSession = async () => {
  // Called without an answer, so the token read next comes from what was kept, not from the one
  // just passed in.
  await setLoginTokens();
  return { token: getAccessToken(), stored: TokenStorage.getItem('access_token') ?? '' };
};

describe('setPkceToken', () => {
  let logs: ReturnType<typeof recordLogs>;
  // The default world is a successful sign-in: two accounts, and a role read that confirms
  // whichever id it is asked for. Tests override just the part they need to fail.
  beforeEach(async () => {
    vi.clearAllMocks();
    await setUpSessionForTests();
    vi.mocked(AccountInfo.find).mockResolvedValue([account('r1'), account('r2')]);
    vi.mocked(RoleWithCompany.get).mockImplementation(async (id: string) => ({ id }));
    memoryCrashReporting.reset();
    logs = recordLogs();
  });
  afterEach(() => {
    logs.stop();
    // Drops the flow that a test may have started; left active, it would make later tests skip the
    // role check.
    cleanup();
    resetLoginSubscribersForTests();
  });

  // `r2` is the second account, so the test would fail if the first were simply taken.
  it('stores the tokens, acts as the wanted role, runs listeners then subscribers then the success callback', async () => {
    const cb = callbacks();
    const order: string[] = [];
    const off = registerLoginSuccessListener(() => order.push('listener'));
    login.onSuccess.subscribe(() => order.push('subscriber'));
    cb.success.mockImplementation(() => order.push('success'));
    expect(await run(cb, 'r2')).toEqual({ complete: true });
    off();
    expect(order).toEqual(['listener', 'subscriber', 'success']);
    expect(getRoleId()).toBe('r2');
    expect((await storedSession()).token).toBe('fresh-token');
  });

  // The partner message appears whenever no account fits and a partner account is among them. With
  // no partner account, as with an empty list, the callback gets no message.
  it.each([
    ['no account matches the wanted role', [account('r1')], 'r9', undefined],
    [
      'only a partner account exists besides a non-matching one',
      [account('r1'), partner],
      'r9',
      "Corvanta's mobile app isn't supported for partners.",
    ],
    [
      'the user has only a partner account',
      [partner],
      undefined,
      "Corvanta's mobile app isn't supported for partners.",
    ],
    ['the account list is empty', [], undefined, undefined],
  ])('when %s, calls the no-role callback and keeps no tokens', async (_case, accounts, roleId, message) => {
    vi.mocked(AccountInfo.find).mockResolvedValue(accounts);
    const cb = callbacks();
    expect(await run(cb, roleId)).toEqual({ complete: false, reason: 'noRole' });
    expect(cb.noRole).toHaveBeenCalledTimes(1);
    // Spreading an empty array asserts a call with no arguments at all, not one with `undefined`.
    expect(cb.noRole).toHaveBeenCalledWith(...(message ? [message] : []));
    expect(cb.success).not.toHaveBeenCalled();
    expect(await storedSession()).toEqual({ token: '', stored: '' });
  });

  // The role read answers without a role instead of failing. No callback fits that case, so the
  // caller learns of it only from the returned reason.
  it('stops without a callback and without tokens when the role check does not confirm the role', async () => {
    vi.mocked(RoleWithCompany.get).mockResolvedValue(undefined);
    const cb = callbacks();
    expect(await run(cb)).toEqual({ complete: false, reason: 'notConfirmed' });
    expect(Object.values(cb).every((fn) => fn.mock.calls.length === 0)).toBe(true);
    expect(await storedSession()).toEqual({ token: '', stored: '' });
  });

  // The role read would fail to confirm here, so completing proves that it was skipped and not
  // merely tolerated.
  it('skips the role check during an identity-verification flow and lets the MFA answer decide', async () => {
    startAIVFlow();
    vi.mocked(RoleWithCompany.get).mockResolvedValue(undefined);
    const cb = callbacks();
    expect(await run(cb)).toEqual({ complete: true });
    expect(RoleWithCompany.get).not.toHaveBeenCalled();
    expect(cb.success).toHaveBeenCalledTimes(1);
  });

  it('stops with no tokens left when the MFA check says no and no factor waits', async () => {
    // Only the next check answers no; the real one takes over again afterwards.
    vi.spyOn(Auth, 'checkMfaForLogin').mockResolvedValueOnce(false);
    const cb = callbacks();
    expect(await run(cb)).toEqual({ complete: false, reason: 'notConfirmed' });
    expect(Object.values(cb).every((fn) => fn.mock.calls.length === 0)).toBe(true);
    expect(await storedSession()).toEqual({ token: '', stored: '' });
  });

  // The answer also carries a refresh token, which must not be stored: it would outlast the
  // unfinished sign-in.
  it('keeps only the MFA token of an answer that asks for a second factor, and completes nothing', async () => {
    const cb = callbacks();
    const mfaAnswer = { access_token: 'mfa-only', refresh_token: 'must-not-stay', expires_in: 300, mfa_required: true };
    const result = await setPkceToken(mfaAnswer, cb.success, cb.unauthorised, cb.tooManyRequests, cb.noRole);
    expect(result).toEqual({ complete: false, reason: 'secondFactor' });
    expect(Object.values(cb).every((fn) => fn.mock.calls.length === 0)).toBe(true);
    // The role read needs the full token; it waits for the verified factor.
    expect(RoleWithCompany.get).not.toHaveBeenCalled();
    // Read before `storedSession` runs, because that helper calls `setLoginTokens` and may change
    // what is in memory.
    expect([getAccessToken(), getMfaToken()]).toEqual(['', 'mfa-only']);
    expect(await storedSession()).toEqual({ token: '', stored: '' });
    expect(TokenStorage.getItem('refresh_token') ?? '').toBe('');
    expect(isLoggedIn()).toBe(false);
  });

  // Failures arrive in several shapes: the status may sit on the response as `status` or
  // `statusCode`, or on the error itself. A 500 has no callback of its own and ends as `failed`.
  it.each([
    ['401 on the response', { response: { status: 401, data: { error_code: 'PASSWORD_EXPIRED' } } }, 'unauthorised'],
    ['401 as statusCode with a body', { response: { statusCode: 401, body: { error_code: 'X' } } }, 'unauthorised'],
    ['429 on the failure itself', { status: 429 }, 'tooManyRequests'],
    ['any other failure', { status: 500 }, null],
  ] as const)('a failure with %s calls %s once and keeps no tokens', async (_case, failure, which) => {
    vi.mocked(AccountInfo.find).mockRejectedValue(Object.assign(new Error('failed'), failure));
    const cb = callbacks();
    expect(await run(cb)).toMatchObject({ complete: false, reason: which ?? 'failed' });
    // Collects the names of the callbacks that ran, so one comparison proves both that the right
    // one was called and that no other was.
    const called = (Object.entries(cb) as [string, ReturnType<typeof vi.fn>][])
      .filter(([, fn]) => fn.mock.calls.length > 0)
      .map(([name]) => name);
    expect(called).toEqual(which ? [which] : []);
    if (which === 'unauthorised')
      expect(cb.unauthorised.mock.calls[0][0]).toEqual(
        (failure as { response: { data?: unknown; body?: unknown } }).response.data ??
          (failure as { response: { body?: unknown } }).response.body,
      );
    // 401 and 429 are expected answers and stay out of crash reporting; the unexplained failure is
    // recorded once.
    expect(memoryCrashReporting.events).toHaveLength(which ? 0 : 1);
    expect(await storedSession()).toEqual({ token: '', stored: '' });
    // The token was already in hand when the account read failed, so the failure logs must not
    // carry it.
    expect(JSON.stringify(logs.lines)).not.toContain('fresh-token');
  });
});
