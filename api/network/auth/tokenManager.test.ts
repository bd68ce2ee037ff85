/*
 * Checks how the session builds request headers, mirrors its values into token storage, changes
 * roles, logs out, refreshes and judges expiry. The tests work on the module's shared
 * `tokenManager` and `TokenStorage`, so both are wiped and storage is opened again before each
 * one. Where a test must show that the session stays untouched, or needs a known state, it makes a
 * separate `TokenManager`. Server calls go to a stub passed to `init`, and tests that depend on
 * time fake the clock.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { setConsoleLoggingEnabled } from '#/lib/logger';

import { memoryMonitoring } from '#/platform/monitoring';
import { resetStorageForTests } from '#/platform/storage';

import {
  clearToken,
  getCompanyId,
  getFromStorageIfEmpty,
  getHeaders,
  getRequestedAccessLevel,
  getRoleId,
  getSpoofedBy,
  init,
  isLoggedIn,
  refreshToken,
  resetSessionForTests,
  ruleHasPrivilege,
  setClientAuthHeadersForPartner,
  setExpiresAt,
  setLoginTokens,
  setMfaToken,
  setOtpDeviceId,
  setPartnerCompanyId,
  setRole,
  setRoleFromObject,
  setRoleId,
  setSpoofedBy,
  setToken,
  switchToRole,
  TokenManager,
  tokenManager,
} from './tokenManager';
import { initTokenStorage, resetTokenStorageForTests, TokenStorage } from './tokenStorage';
import type { AuthApi } from './types';

/**
 * Makes fresh mocks on each call, so call counts do not leak between tests. `satisfies` checks the
 * shape against `AuthApi` but keeps the mock types, which tests need for `mockRejectedValueOnce`
 * and the like.
 */
const fakeAuth = () => {
  const api = {
    Auth: {
      refreshToken: vi.fn(async () => ({ access_token: 'new-access', refresh_token: 'new-refresh', expires_in: 3600 })),
      logout: vi.fn(async () => ({})),
    },
  } satisfies AuthApi;
  return api;
};

/**
 * Shared by the whole file. Only `warn` is asserted on, so only `warn` is reset before each test.
 */
const logger = { info: vi.fn(), warn: vi.fn(), error: vi.fn() };

beforeAll(() => setConsoleLoggingEnabled(false));

beforeEach(async () => {
  resetStorageForTests();
  resetTokenStorageForTests();
  resetSessionForTests();
  await initTokenStorage();
  logger.warn.mockReset();
});

afterEach(() => {
  // Undoes the faked `Date` even when a test fails halfway, so a fixed time never reaches the next
  // test.
  vi.useRealTimers();
});

describe('getHeaders', () => {
  it('builds the session headers, leaving out empty values', async () => {
    await setToken('tok');
    await setRoleId('role1');
    // The device id is saved per role, so it has to be given the same role as the session to
    // appear in the headers.
    await setOtpDeviceId('otp-1', 'role1');
    await setPartnerCompanyId('pc', 'emp', 'pr');
    // The match is exact: the partner employee `emp` gets no header here, and `Company` is absent
    // because no company was set. The trace id is random, so only its 36-character shape is
    // checked.
    expect(getHeaders({ requestedAccessLevel: 'EE', expiringLinkKey: 'k' }, tokenManager)).toEqual({
      Authorization: 'Bearer tok',
      Role: 'role1',
      'otp-device-id': 'otp-1',
      requestedAccessLevel: 'EE',
      'x-amzn-trace-id': expect.stringMatching(/^[0-9a-f-]{36}$/),
      'x-partner-role': 'pr',
      'x-partner-company': 'pc',
      'x-expiring-link-key': 'k',
    });
  });

  it.each([
    ['both tokens: the access token', 'access', 'mfa', 'Bearer access'],
    ['only the MFA token: the MFA token', '', 'mfa', 'Bearer mfa'],
    ['neither: no header', '', '', undefined],
  ])('authorises with %s', async (_name, access, mfa, expected) => {
    await setToken(access);
    await setMfaToken(mfa);
    expect(getHeaders({}, tokenManager).Authorization).toBe(expected);
  });

  it('warns about a call before MFA only for addresses not allowed then', async () => {
    init(null, TokenStorage, true, logger);
    // With an MFA token and no access token, the session counts as waiting for the second factor,
    // which is the state in which the warning applies.
    await setMfaToken('mfa');
    getHeaders({ url: '/auth_ext/verify_token/' }, tokenManager);
    expect(logger.warn).not.toHaveBeenCalled();
    getHeaders({ url: '/hub/api/companies/' }, tokenManager);
    expect(logger.warn).toHaveBeenCalledWith('[identity] - Unexpected api call before MFA: /hub/api/companies/');
  });

  it('lets options replace token, role and company; a partner auth wins over roleId', async () => {
    await setToken('session');
    await setRoleId('sessionRole');
    await setOtpDeviceId('otp-session', 'sessionRole');
    // `partnerCompanyAuth` beats the plain options: `pr` replaces `reqRole` and `pc` replaces `c`.
    // The device id still comes from the session role, although the `Role` header names another
    // one.
    const headers = getHeaders(
      { token: 'other', roleId: 'reqRole', companyId: 'c', partnerCompanyAuth: { company: 'pc', role: 'pr' } },
      tokenManager,
    );
    expect(headers).toMatchObject({
      Authorization: 'Bearer other',
      Role: 'pr',
      Company: 'pc',
      'otp-device-id': 'otp-session',
    });
    // The options apply to one set of headers and must not change the session role.
    expect(getRoleId()).toBe('sessionRole');
  });

  // Columns are options, session level and expected header. Elevation gives ADMIN even when both
  // sides say EE; otherwise the request's level beats the session's, and an empty result leaves
  // the header out.
  it.each([
    [{ elevateAccessLevel: true, requestedAccessLevel: 'EE' }, 'EE', 'ADMIN'],
    [{ requestedAccessLevel: 'EE' }, 'ADMIN', 'EE'],
    [{}, 'ADMIN', 'ADMIN'],
    [{}, '', undefined],
  ])('combines %o with the session level %s into %s', async (options, session, expected) => {
    tokenManager.setRequestedAccessLevel(session);
    expect(getHeaders(options, tokenManager).requestedAccessLevel).toBe(expected);
  });

  it('never repeats a trace id and reads the empty marker as empty', () => {
    // The token here is the single character U+0000, which stands for "empty". Sent as it is, it
    // would produce a bogus `Authorization` header.
    const manager = new TokenManager({ token: '\u0000', roleId: 'r' });
    const a = getHeaders({}, manager);
    const b = getHeaders({}, manager);
    expect(a['x-amzn-trace-id']).not.toBe(b['x-amzn-trace-id']);
    expect(a.Authorization).toBeUndefined();
  });

  it('sets headers on a request object through the bound handler', () => {
    const manager = new TokenManager({ token: 't', roleId: 'r' });
    const set = vi.fn();
    // Taking the method off the object loses `this`, so the call below works only because
    // `handler` is bound to its manager.
    const { handler } = manager;
    handler({}, { url: '/x', set });
    expect(set).toHaveBeenCalledWith('Authorization', 'Bearer t');
    expect(set).toHaveBeenCalledWith('Role', 'r');
  });
});

describe('session setters and composite operations', () => {
  // Letters and digits pass, and so does the empty string, which clears the role. A dash or a path
  // such as `../x` is refused.
  it.each([
    ['abc123', true],
    ['', true],
    ['abc-123', false],
    ['../x', false],
  ])('role id %j accepted: %s', async (roleId, ok) => {
    // Gives the session a known role, so a refused id can be seen to leave it unchanged.
    await setRoleId('before');
    const attempt = setRoleId(roleId);
    if (ok) await expect(attempt).resolves.toBeUndefined();
    else await expect(attempt).rejects.toThrow('Incorrect role id specified');
    expect(getRoleId()).toBe(ok ? roleId : 'before');
    // The class method throws at once, while the module function of the same name rejects its
    // promise; callers have to handle the two differently.
    if (ok) expect(() => new TokenManager().setRoleId(roleId)).not.toThrow();
    else expect(() => new TokenManager().setRoleId(roleId)).toThrow('Incorrect role id specified');
  });

  it('mirrors every value into token storage and loads it back', async () => {
    await setToken('a');
    await setRoleId('r1');
    await setOtpDeviceId('otp', 'r1');
    await setExpiresAt(2000000000);
    // The text `null` is a value that storage may hold, and it must be read back as empty, not as
    // a name.
    await setSpoofedBy('null');
    // The company and level are written straight to storage, so the check below covers loading
    // them without their setters.
    TokenStorage.setItem('company_id', 'c1');
    TokenStorage.setItem('requested_access_level', 'EE');
    expect(TokenStorage.getItem('otp_device_id_r1')).toBe('otp');
    // Only the values in memory are dropped. Storage keeps its own, and `setLoginTokens` must
    // rebuild the session from them and resolve to the role id.
    resetSessionForTests();
    await expect(setLoginTokens()).resolves.toBe('r1');
    expect(getHeaders({}, tokenManager)).toMatchObject({
      Authorization: 'Bearer a',
      Role: 'r1',
      Company: 'c1',
      'otp-device-id': 'otp',
    });
    expect(getRequestedAccessLevel()).toBe('EE');
    expect(getSpoofedBy()).toBe('');
  });

  // A requested EE is kept only for someone who is an employee. Without a request, a plain
  // employee gets EE and a partial admin gets ADMIN.
  it.each([
    ['EE for an admin who is not an employee', 'EE', { isAdmin: true, isEmployee: false }, 'ADMIN'],
    ['EE for an admin employee', 'EE', { isAdmin: true, isEmployee: true }, 'EE'],
    ['no level for a plain employee', undefined, { isEmployee: true }, 'EE'],
    ['no level for a partial admin', undefined, { isPartialAdmin: true }, 'ADMIN'],
  ])('setRoleFromObject with %s', async (_name, level, flags, expected) => {
    await setRoleFromObject({ id: 'r1', company: 'c1', ...flags }, level);
    expect(getRequestedAccessLevel()).toBe(expected);
    expect([getRoleId(), getCompanyId()]).toEqual(['r1', 'c1']);
  });

  it('asks for ADMIN when another account of the company is a full admin', async () => {
    const accounts = [{ role: { company: 'c1', isAdmin: true } }];
    // The role alone is a plain employee's, but an account of the same company `c1` is a full
    // admin, and that decides the level. The ids come wrapped as `{ $oid }` here and still match
    // the plain `c1` of the account.
    await setRole({ _id: { $oid: 'r2' }, company: { $oid: 'c1' }, isEmployee: true }, null, null, accounts);
    expect(getRequestedAccessLevel()).toBe('ADMIN');
  });

  it('switchToRole sets the role, marks a managed company and clears the partner values', async () => {
    // Set first, so that the missing partner header further down proves the switch cleared it.
    await setPartnerCompanyId('pc', 'e', 'pr');
    await switchToRole({ role: { id: 'r3', company: 'c3', isEmployee: true }, company: {}, acl: [] }, 'EE');
    expect(getHeaders({}, tokenManager)).toMatchObject({ Role: 'r3', Company: 'c3', requestedAccessLevel: 'EE' });
    expect(getHeaders({}, tokenManager)['x-partner-company']).toBeUndefined();
    // The flag is the text `'true'`, not a boolean, so code that compares it must use the string.
    expect(tokenManager.isManagedCompany).toBe('true');
  });

  it('clearToken logs out on the server only when a token is stored, and honours its flags', async () => {
    const api = fakeAuth();
    init(api, TokenStorage, true);
    const callback = vi.fn();
    // No token is stored yet, so there is nothing to end on the server, and the callback still
    // hears `true`.
    await clearToken(true, false, false, callback);
    expect(api.Auth.logout).not.toHaveBeenCalled();
    expect(callback).toHaveBeenCalledWith(true);

    await setToken('t');
    await setRoleId('r1');
    await setOtpDeviceId('otp', 'r1');
    await setSpoofedBy('staff');
    TokenStorage.setItem('corv_bootstrap', 'x');
    // The server call fails, yet the local session must be cleared all the same; the callback then
    // gets `false`.
    api.Auth.logout.mockRejectedValueOnce(new Error('offline'));
    await clearToken(true, false, true, callback);
    // The third flag of `clearToken` arrives as the `clearOtp` argument of `logout`, and the
    // stored device id of the role is emptied as well.
    expect(api.Auth.logout).toHaveBeenCalledWith(true);
    expect(callback).toHaveBeenLastCalledWith(false);
    // With the session gone only the trace id is left, as it is made anew for each set of headers.
    expect(getHeaders({}, tokenManager)).toEqual({ 'x-amzn-trace-id': expect.any(String) });
    expect(TokenStorage.getItem('otp_device_id_r1')).toBe('');
    // This key is removed, hence `undefined`, while the device id and `master_key` are read back
    // as empty strings.
    expect(TokenStorage.getItem('corv_bootstrap')).toBeUndefined();
    expect(TokenStorage.getItem('master_key')).toBe('');

    const skipped = vi.fn();
    await clearToken(false, true, false, skipped);
    // With these flags the callback is not called at all, unlike the first call above, which also
    // had no token.
    expect(skipped).not.toHaveBeenCalled();
  });

  it('refreshToken stores the new tokens and expiry', async () => {
    // Fakes `Date` alone, so real timers and promises keep running while the expiry can be
    // computed exactly.
    vi.useFakeTimers({ now: new Date('2026-01-01T00:00:00Z'), toFake: ['Date'] });
    const api = fakeAuth();
    init(api, TokenStorage, true);
    await setToken('old');
    TokenStorage.setItem('refresh_token', 'old-refresh');
    // Loads the refresh token just written to storage into the session before the refresh uses it.
    await setLoginTokens();
    await refreshToken();
    // The session has no user name, so an empty one is sent, and no options were passed on.
    expect(api.Auth.refreshToken).toHaveBeenCalledWith('', 'old-refresh', undefined);
    expect(getHeaders({}, tokenManager).Authorization).toBe('Bearer new-access');
    expect(TokenStorage.getItem('refresh_token')).toBe('new-refresh');
    // The expiry is kept in epoch seconds, not milliseconds: 1767225600 for the faked time plus
    // 3600 gives 1767229200.
    expect(TokenStorage.getItem('expires_at')).toBe(Date.parse('2026-01-01T00:00:00Z') / 1000 + 3600);
  });

  // The first case fails in the call itself with a plain error, so only its status is known. In
  // the other two the call resolves, and the session must notice by itself that no access token
  // came.
  it.each<[string, (api: ReturnType<typeof fakeAuth>) => void, Record<string, unknown>]>([
    [
      'a rejected call',
      (api) => api.Auth.refreshToken.mockRejectedValueOnce(Object.assign(new Error('bad'), { status: 400 })),
      { reason: 'API_ERROR', status: 400 },
    ],
    [
      'an answer without an access token',
      (api) => api.Auth.refreshToken.mockResolvedValueOnce({} as never),
      { reason: 'INVALID_REPLY', error_kind: 'invalid_reply' },
    ],
    [
      'no answer at all',
      (api) => api.Auth.refreshToken.mockResolvedValueOnce(null as never),
      { reason: 'INVALID_REPLY', error_kind: 'invalid_reply' },
    ],
  ])(
    'a failed refresh (%s) rejects, keeps the old tokens and is reported as failed',
    async (_name, arrange, details) => {
      const api = fakeAuth();
      // The bad result is set for one call only, so a silent second attempt would get the good
      // default answer and the test would fail.
      arrange(api);
      init(api, TokenStorage, true);
      await setToken('old');
      TokenStorage.setItem('refresh_token', 'old-refresh');
      // Cleared just before the refresh, so the exact list of actions below holds nothing from the
      // setup.
      memoryMonitoring.reset();
      await expect(refreshToken()).rejects.toBeInstanceOf(Error);
      expect(getHeaders({}, tokenManager).Authorization).toBe('Bearer old');
      expect(TokenStorage.getItem('refresh_token')).toBe('old-refresh');
      expect(memoryMonitoring.actions.map((a) => a.name)).toEqual([
        'Auth TokenRefresh INITIATED',
        'Auth TokenRefresh FAILED',
      ]);
      expect(memoryMonitoring.actions[1].context).toMatchObject(details);
    },
  );

  it('builds partner headers from a temporary manager without touching the session', async () => {
    await setToken('tok');
    await setRoleId('mine');
    await setOtpDeviceId('otp-empty', '');
    // Returns options and a manager that belong together; both go to `getHeaders`, so the
    // partner's role and company stay out of the shared session.
    const [options, manager] = setClientAuthHeadersForPartner({ role: 'client', company: 'cc' });
    expect(getHeaders(options, manager)).toMatchObject({
      Authorization: 'Bearer tok',
      Role: 'client',
      Company: 'cc',
      requestedAccessLevel: 'ADMIN',
      'otp-device-id': 'otp-empty',
    });
    expect(getRoleId()).toBe('mine');
  });
});

describe('isLoggedIn', () => {
  const NOW = Date.parse('2026-01-01T00:00:00Z');
  // Expiry is in seconds. A token with 200 s left already counts as expired and one with 400 s
  // left does not, so the safety margin lies between the two. A missing expiry does not end the
  // session.
  it.each([
    ['expiry 200 s ahead', { access_token: 't', role_id: 'r', expires_at: NOW / 1000 + 200 }, false],
    ['expiry 400 s ahead', { access_token: 't', role_id: 'r', expires_at: NOW / 1000 + 400 }, true],
    ['no expiry', { access_token: 't', role_id: 'r' }, true],
    ['a partner session without role', { access_token: 't', partner_company_id: 'p' }, true],
    ['no token', { role_id: 'r' }, false],
    ['no role or partner', { access_token: 't' }, false],
  ])('%s', (_name, values, expected) => {
    vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
    // Values go straight into storage while the session in memory is blank, so `isLoggedIn` has to
    // read them from there.
    for (const [k, v] of Object.entries(values)) TokenStorage.setItem(k, v);
    expect(isLoggedIn()).toBe(expected);
  });
});

describe('helpers', () => {
  // Columns are rule, target, wanted action, scoped flag and result. WRITE covers READ but not the
  // reverse, a rule with a `scope` counts only when the flag is true, and an exclusion beats the
  // `*` inclusion.
  it.each([
    [{ action: 'WRITE', inclusions: ['t1'] }, 't1', 'READ', false, true],
    [{ action: 'READ', inclusions: ['t1'] }, 't1', 'WRITE', false, false],
    [{ action: 'WRITE', scope: 'team', inclusions: ['t1'] }, 't1', 'WRITE', false, false],
    [{ action: 'WRITE', scope: 'team', inclusions: ['t1'] }, 't1', 'WRITE', true, true],
    [{ action: 'WRITE', inclusions: ['*'], exclusions: [{ value: 't1' }] }, 't1', 'WRITE', false, false],
    [{ action: 'WRITE', inclusions: ['t2'] }, 't1', 'WRITE', false, false],
  ])('ruleHasPrivilege(%o, %s, %s, %s) is %s', (rule, target, action, scoped, expected) => {
    expect(ruleHasPrivilege(rule, target, action, scoped)).toBe(expected);
  });

  it('getFromStorageIfEmpty reads the marker as empty and gives the value on the phone', () => {
    expect(getFromStorageIfEmpty('\u0000', 'role_id')).toBe('');
    expect(getFromStorageIfEmpty('', 'role_id')).toBe('');
    init(null, TokenStorage, false);
    TokenStorage.setItem('flag', 'true');
    // Nothing is stored under `missing`, so the value comes from `flag`, and its text `'true'` is
    // returned as a boolean.
    expect(getFromStorageIfEmpty('', 'missing', 'flag')).toBe(true);
  });
});
