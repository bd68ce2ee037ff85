// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { recordLogs } from '#/lib/logger';
import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';
import { memoryMonitoring } from '#/platform/monitoring';
import { resetStorageForTests } from '#/platform/storage';

import { ApiError, isUnreachableError, TIMEOUT_CODE } from '../apiError';
import { setApiErrorAlert } from '../errors/alert';
import { setUpTestServer } from '../testing/testServer';
import type { ScriptedReply } from '../testing/testServer';
import { Auth, authApi } from './authApi';
import {
  getAccessToken,
  getMfaToken,
  init as initTokenManager,
  refreshToken as refreshSession,
  resetSessionForTests,
  setCompanyId,
  setMfaToken,
  setRefreshToken,
  setToken,
} from './tokenManager';
import { initTokenStorage, resetTokenStorageForTests, TokenStorage } from './tokenStorage';

/**
 * One server serves the whole file. Tests read `server.requests[0]` as the first call they made
 * themselves, so they depend on the reset in `beforeEach`.
 */
const server = setUpTestServer();
let logs: ReturnType<typeof recordLogs>;
/**
 * Builds the expected header from `id:secret` in base64. The colon stays when the secret is empty,
 * so `basic('cid', '')` encodes `cid:`.
 */
const basic = (id: string, secret: string) => `Basic ${Buffer.from(`${id}:${secret}`).toString('base64')}`;

// The in-memory session, the storage and the monitoring record are shared by the module, so each
// test wipes them first and only then opens token storage again.
beforeEach(async () => {
  server.reset();
  memoryMonitoring.reset();
  resetStorageForTests();
  resetTokenStorageForTests();
  resetSessionForTests();
  await initTokenStorage();
  // `postForm` asks `getApiRoot()` for the address on each call, so an environment set here takes
  // effect although `authApi` was imported earlier.
  setAppEnvForTests({
    apiHost: server.url,
    environment: 'production',
    oauthClientId: 'build-id',
    oauthClientSecret: 'build-secret',
  });
  setApiErrorAlert(() => undefined);
  // Recording starts last, so `logs.lines` holds nothing from the setup above.
  logs = recordLogs();
});

afterEach(() => {
  logs.stop();
  resetAppEnvForTests();
  setApiErrorAlert(null);
});

/**
 * Passes the check in `asTokenAnswer`, which wants a non-empty string as `access_token` and hands
 * back the same record, extra fields included.
 */
const tokenAnswer = { access_token: 'acc', refresh_token: 'ref', expires_in: 3600 };

describe('OAuth token calls', () => {
  it('exchanges a code with its PKCE verifier, form-encoded, with client credentials in basic auth', async () => {
    server.on('POST', '/o/token/', { body: tokenAnswer });
    await expect(
      Auth.getPkceToken('the-code', 'corvanta-auth://cb', 'cid', 'csecret', 'verifier-123'),
    ).resolves.toEqual(tokenAnswer);
    const request = server.requests[0];
    expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded;charset=UTF-8');
    expect(request.headers.authorization).toBe(basic('cid', 'csecret'));
    // `postForm` sets no such header, so finding it here shows that the middlewares installed on
    // the separate token client did run.
    expect(request.headers['login-agent']).toBe('corvanta-mobile');
    // An exact match: `scope` and `stepUpAuthId` were not given, and `filled` drops them instead
    // of sending empty fields. The client id goes out twice, here and in basic auth.
    expect(request.parsed).toEqual({
      grant_type: 'authorization_code',
      code: 'the-code',
      redirect_uri: 'corvanta-auth://cb',
      client_id: 'cid',
      code_verifier: 'verifier-123',
    });
    expect(JSON.stringify(logs.lines)).not.toMatch(/csecret|verifier-123|the-code/);
  });

  it.each([
    ['an empty', ''],
    ['a missing', undefined],
  ])(
    'still posts with %s secret, noting it once below the warning level, and never takes the build secret',
    async (_name, secret) => {
      server.on('POST', '/o/token/', { body: tokenAnswer });
      await Auth.getPkceToken('c', 'r', 'cid', secret, 'v');
      // Both rows end as an empty password through `clientSecret ?? ''`. The environment holds
      // `build-secret`, so a fallback to it would change this header.
      expect(server.requests[0].headers.authorization).toBe(basic('cid', ''));
      const notes = logs.lines.filter((l) => l.message === 'CLIENT_ID or CLIENT_SECRET is not set');
      // Comparing the whole list checks two things at once: there is a single note, and its level
      // is `debug`.
      expect(notes.map((l) => l.level)).toEqual(['debug']);
    },
  );

  it('keeps the server text of a refused code exchange out of the alert', async () => {
    const alerts: string[] = [];
    // Replaces the silent alert from `beforeEach` with one that records. `getPkceToken` fixes
    // `hideNotify: true`, so the list must stay empty even though the call rejects.
    setApiErrorAlert((message) => void alerts.push(message));
    server.on('POST', '/o/token/', {
      status: 400,
      body: { error: 'invalid_grant', error_description: 'Code expired' },
    });
    await expect(Auth.getPkceToken('c', 'r', 'cid', '', 'v')).rejects.toMatchObject({ status: 400 });
    expect(alerts).toEqual([]);
  });

  it('warns when the client id itself is missing', async () => {
    server.on('POST', '/o/token/', { body: tokenAnswer });
    await Auth.getPkceToken('c', 'r', '', 'secret', 'v');
    const notes = logs.lines.filter((l) => l.message === 'CLIENT_ID or CLIENT_SECRET is not set');
    // A missing id is tested before a missing secret in `clientCredentials`, and the second test
    // is an `else if`, so one call never logs both levels.
    expect(notes.map((l) => l.level)).toEqual(['warn']);
  });

  it('refreshes with the build credentials and the session company, and never logs them', async () => {
    // The refresh grant reads the company from the session when it is called, so it must be set
    // before `Auth.refreshToken` runs.
    await setCompanyId('comp1');
    server.on('POST', '/o/token/', { body: tokenAnswer });
    await Auth.refreshToken('me@example.com', 'refresh-xyz');
    const request = server.requests[0];
    expect(request.headers.authorization).toBe(basic('build-id', 'build-secret'));
    expect(request.parsed).toEqual({
      grant_type: 'refresh_token',
      username: 'me@example.com',
      refresh_token: 'refresh-xyz',
      Company: 'comp1',
    });
    expect(JSON.stringify(logs.lines)).not.toMatch(/build-secret|refresh-xyz|YnVpbGQtaWQ6YnVpbGQtc2VjcmV0/);
  });

  it('rejects a failed refresh with the reply intact', async () => {
    server.on('POST', '/o/token/', { status: 400, body: { error: 'invalid_grant' } });
    // Callers tell a rejected grant from other failures by the status and body, so the error
    // handler has to pass both on.
    await expect(Auth.refreshToken('u', 'r', { hideNotify: true })).rejects.toMatchObject({
      status: 400,
      response: { body: { error: 'invalid_grant' } },
    });
  });
});

// Replies a captive portal, a proxy or a broken server give with a success status.
const brokenReplies: Array<[string, ScriptedReply]> = [
  ['malformed JSON', { body: '{"access_token": "acc', headers: { 'content-type': 'application/json' } }],
  ['an HTML page', { body: '<!doctype html><title>Hotel Wi-Fi</title><p>Accept the terms</p>' }],
  ['null', { body: 'null', headers: { 'content-type': 'application/json' } }],
  ['an empty body', { body: '' }],
  ['a record without an access token', { body: { detail: 'ok' } }],
  ['an empty access token', { body: { access_token: '', refresh_token: 'r2' } }],
];

describe('OAuth calls and replies that cannot be read', () => {
  // The last two entries are well-formed records, so they get as far as `asTokenAnswer`, which
  // rejects a missing or empty `access_token`.
  it.each(brokenReplies)('rejects %s from the code exchange as invalid_reply', async (_name, reply) => {
    server.on('POST', '/o/token/', reply);
    // Turning the rejection into a value lets the class and the kind be checked on the same error.
    // A call that resolved would fail the first check, as a plain answer is no `ApiError`.
    const error = await Auth.getPkceToken('c', 'corvanta-auth://cb', 'cid', 'cs', 'v').catch((e) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ kind: 'invalid_reply' });
  });

  it.each(brokenReplies)(
    'keeps the old tokens when a refresh is answered with %s, and reports a failed refresh',
    async (_name, reply) => {
      // Wires the real `authApi` into the session, so `refreshSession` goes through
      // `Auth.refreshToken` to the test server and not to a stub.
      initTokenManager(authApi, TokenStorage, true);
      await setToken('old-access');
      await setRefreshToken('old-refresh');
      server.on('POST', '/o/token/', reply);
      await expect(refreshSession({ hideNotify: true })).rejects.toMatchObject({ kind: 'invalid_reply' });
      // Looks at the live access token and the stored refresh token together; losing either one
      // would sign the user out after a passing network fault.
      expect([getAccessToken(), TokenStorage.getItem('refresh_token')]).toEqual(['old-access', 'old-refresh']);
      // `Auth.refreshToken` reports nothing itself, so both actions come from the session's own
      // refresh.
      expect(memoryMonitoring.actions.map((a) => a.name)).toEqual([
        'Auth TokenRefresh INITIATED',
        'Auth TokenRefresh FAILED',
      ]);
      expect(memoryMonitoring.actions[1].context).toMatchObject({
        reason: 'INVALID_REPLY',
        error_kind: 'invalid_reply',
      });
    },
  );

  // Only the first four replies apply. `verifyToken` asks for a record, not for an access token,
  // so `{ detail: 'ok' }` would count as a success here.
  it.each(brokenReplies.slice(0, 4))(
    'reports %s from the second-factor check as a failure, not a success',
    async (_name, reply) => {
      await setMfaToken('mfa-tok');
      server.on('POST', '/auth_ext/verify_token/', reply);
      await expect(Auth.verifyToken({ method: 'sms', otp: '1' })).rejects.toMatchObject({ kind: 'invalid_reply' });
      expect(memoryMonitoring.actions.map((a) => a.name)).toEqual([
        'Auth MFAVerify INITIATED',
        'Auth MFAVerify FAILED',
      ]);
      // `updateTokenScope`, which swaps the tokens, runs only after the reply has been accepted,
      // so the user can try another code with the same MFA token.
      expect(getMfaToken()).toBe('mfa-tok');
    },
  );

  it.each([
    ['an empty reply', '', ''],
    ['null', 'null', null],
  ])('takes %s to a logout as done, since its reply is not read', async (_name, body, data) => {
    // `logout` passes `expectBody: false`; with a body expected, these same replies are rejected,
    // as the second-factor test shows.
    server.on('POST', '/auth_ext/logout/', { body });
    await expect(Auth.logout()).resolves.toBe(data);
  });

  it('gives up on a token call the server does not answer in time, as a timeout', async () => {
    initTokenManager(authApi, TokenStorage, true);
    await setToken('old-access');
    // The reply comes after 2000 ms and the calls allow 100 ms, so the per-call `timeout` must
    // replace the 20 000 ms default for this test to end as it does.
    server.on('POST', '/o/token/', { body: tokenAnswer, delayMs: 2000 });
    const error = await refreshSession({ hideNotify: true, timeout: 100 }).catch((e) => e);
    expect(error).toMatchObject({ kind: 'timeout', code: TIMEOUT_CODE });
    // A timeout counts as unreachable, which lets start-up keep the session and not treat it as
    // signed out.
    expect(isUnreachableError(error)).toBe(true);
    expect(getAccessToken()).toBe('old-access');
    // The two nulls fill `scope` and `stepUpAuthId`, which stand before the options; `filled`
    // keeps them out of the form.
    await expect(
      Auth.getPkceToken('c', 'corvanta-auth://cb', 'cid', 'cs', 'v', null, null, { timeout: 100 }),
    ).rejects.toMatchObject({ kind: 'timeout' });
  });
});

describe('MFA verification', () => {
  it('sends the MFA token, reports the stages, and leaves the session with the granted token', async () => {
    await setMfaToken('mfa-tok');
    server.on('POST', '/auth_ext/verify_token/', { body: { access_token: 'full', expires_in: 600 } });
    await Auth.verifyToken({ method: 'sms', otp: '123456' });
    const request = server.requests[0];
    // The session has no access token yet, so the header falls back to the MFA token.
    expect(request.headers.authorization).toBe('Bearer mfa-tok');
    expect(request.headers['content-type']).toContain('application/x-www-form-urlencoded');
    expect(request.parsed).toEqual({ method: 'sms', otp: '123456' });
    // The granted token is stored and the MFA token emptied. `checkMfaForLogin` needs both, as a
    // waiting MFA token means the factor is still pending.
    expect([getAccessToken(), getMfaToken()]).toEqual(['full', '']);
    expect(memoryMonitoring.actions.map((a) => a.name)).toEqual(['Auth MFAVerify INITIATED', 'Auth MFAVerify SUCCESS']);
    expect(JSON.stringify(logs.lines)).not.toContain('123456');
  });

  it('reports a failure with status and error body, then rejects', async () => {
    await setMfaToken('mfa-tok');
    server.on('POST', '/auth_ext/verify_token/', {
      status: 403,
      body: { error_code: 'bad_otp', error_description: 'Wrong code' },
    });
    await expect(Auth.verifyToken({ method: 'totp' })).rejects.toMatchObject({ status: 403 });
    // Index 1 follows the INITIATED action. The status is there because the error is of kind
    // `http`, and the two `error_` fields are read from the reply body.
    expect(memoryMonitoring.actions[1]).toMatchObject({
      name: 'Auth MFAVerify FAILED',
      context: {
        method: 'totp',
        reason: 'API_ERROR',
        status: 403,
        error_code: 'bad_otp',
        error_description: 'Wrong code',
      },
    });
  });
});
