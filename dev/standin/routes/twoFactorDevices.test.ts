// @vitest-environment node
import { createHash } from 'node:crypto';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { FIXTURE_PASSWORD, SECOND_FACTOR_CODE } from '../fixtures.mjs';
import { createStandinServer } from '../server.mjs';
import type { StandinServer } from '../server.mjs';
import { callRoute } from './callRoute';
import { CONFIRMATION_LIFETIME_MS, createTwoFactorDeviceStandin } from './twoFactorDevices.mjs';

const ADA = 'ada@example.com';
/**
 * Role ids must match the fixture users' own roles, since both routes answer 403 for a role the
 * caller does not hold.
 */
const ADA_ROLE = '64a1b2c3d4e5f60718293a4b';
const ADA_SECOND_ROLE = '64a1b2c3d4e5f60718293a5b';
const LENA_ROLE = '64a1b2c3d4e5f60718293a4c';
const listPath = (roleId: string) => `/hub/api/employment_roles_with_company/${roleId}/get_two_factor_devices/`;
const resetPath = (roleId: string) => `/hub/api/employment_roles_with_company/${roleId}/reset_two_factor_devices/`;

const standinAt = (clock = { now: 0 }) => {
  const standin = createTwoFactorDeviceStandin({ now: () => clock.now });
  const call = (email: string, method: string, path: string, body?: unknown) =>
    callRoute(standin.routes, email, method, path, body);
  // The email is enough of a session here: `confirmDevice` reads nothing else from the user.
  const confirm = (email: string, otp: string) => standin.confirmDevice({ user: { email } }, { otp });
  return { call, confirm, clock };
};

describe('stand-in two-factor devices', () => {
  // Devices are kept by email, not by role, so both of Ada's roles show the same two. Riley has no
  // entry and gets an empty list instead of an error.
  it.each([
    ['Ada, under her first role', ADA, ADA_ROLE, ['Ada’s phone', '•••• 1234']],
    ['Ada, under her second role', ADA, ADA_SECOND_ROLE, ['Ada’s phone', '•••• 1234']],
    ['Lena', 'lena@example.com', LENA_ROLE, ['USB-Schlüssel']],
    ['Riley, who has none', 'riley@example.com', '64a1b2c3d4e5f60718293a4d', []],
  ])('lists the devices of %s', (_case, email, roleId, values) => {
    const [status, body] = standinAt().call(email, 'GET', listPath(roleId));
    expect(status).toBe(200);
    expect(body.devices.map((device: { value: string }) => device.value)).toEqual(values);
  });

  it.each([
    ['reads', 'GET', listPath(LENA_ROLE)],
    ['resets', 'POST', resetPath(LENA_ROLE)],
  ])("refuses a user who %s under another user's role", (_case, method, path) => {
    const { call, confirm } = standinAt();
    // The confirmation is a valid one of Ada's, so the 403 can only come from the role check,
    // which runs before the confirmation is looked at.
    const [, confirmation] = confirm(ADA, SECOND_FACTOR_CODE);
    expect(call(ADA, method, path, confirmation)[0]).toBe(403);
    expect(call('lena@example.com', 'GET', listPath(LENA_ROLE))[1].devices).toHaveLength(1);
  });

  it('resets the devices once with a confirmation of the right code, and not again with it', () => {
    const { call, confirm } = standinAt();
    // The spaces around the code are deliberate: the code is trimmed before it is compared.
    const [status, confirmation] = confirm(ADA, ` ${SECOND_FACTOR_CODE} `);
    expect(status).toBe(200);
    expect(call(ADA, 'POST', resetPath(ADA_ROLE), confirmation)).toEqual([200, {}]);
    expect(call(ADA, 'GET', listPath(ADA_ROLE))[1]).toEqual({ devices: [] });
    // The first reset deleted the confirmation id, so the same id is now unknown and answers 400.
    expect(call(ADA, 'POST', resetPath(ADA_ROLE), confirmation)[0]).toBe(400);
  });

  it.each<[string, (s: ReturnType<typeof standinAt>) => unknown]>([
    ['no confirmation', () => ({})],
    ['a made-up confirmation', () => ({ device_confirmation_id: 'guessed' })],
    ["another user's confirmation", (s) => s.confirm('lena@example.com', SECOND_FACTOR_CODE)[1]],
    [
      'an expired confirmation',
      (s) => {
        const [, confirmation] = s.confirm(ADA, SECOND_FACTOR_CODE);
        // Issued at 0, the confirmation expires at 600000 ms. The clock now reads exactly 600000,
        // and `expiresAt <= now()` already refuses it: the last valid moment is 599999.
        s.clock.now += CONFIRMATION_LIFETIME_MS;
        return confirmation;
      },
    ],
  ])('keeps the devices on a reset with %s', (_case, confirmationOf) => {
    const s = standinAt();
    expect(s.call(ADA, 'POST', resetPath(ADA_ROLE), confirmationOf(s))[0]).toBe(400);
    expect(s.call(ADA, 'GET', listPath(ADA_ROLE))[1].devices).toHaveLength(2);
  });

  it('gives no confirmation for a wrong code', () => {
    expect(standinAt().confirm(ADA, '000000')).toEqual([
      400,
      expect.objectContaining({ error_code: expect.any(String) }),
    ]);
  });
});

// Over HTTP: the code verification confirms a device for a signed-in session, and still finishes a
// sign-in that waits for its second factor.
describe('stand-in code verification', () => {
  let standin: StandinServer;
  let base = '';
  beforeAll(async () => {
    // One server serves the whole block, so changes outlast a test; the tests after Ada's reset do
    // not count on her devices.
    standin = createStandinServer();
    // Port 0 lets the system pick a free port, which `listen` hands back for the address.
    base = `http://127.0.0.1:${await standin.listen(0)}`;
  });
  afterAll(() => standin.close());

  // Signs in by the authorization code flow with PKCE: the password buys a code, and the code with
  // its verifier buys the tokens. The token reply is returned whole, because for a user with a
  // second factor it also says `mfa_required`.
  const signIn = async (email: string): Promise<Record<string, unknown>> => {
    // PKCE asks for a verifier of at least 43 characters.
    const verifier = 'v'.repeat(43);
    const redirect = 'corvanta-auth://authenticate/callback';
    // The redirect must not be followed: the code is read from its `location` header, and `fetch`
    // cannot load the app's own URL scheme.
    const authorised = await fetch(`${base}/o/authorize/`, {
      method: 'POST',
      redirect: 'manual',
      body: new URLSearchParams({
        response_type: 'code',
        client_id: 'app',
        redirect_uri: redirect,
        code_challenge: createHash('sha256').update(verifier).digest('base64url'),
        code_challenge_method: 'S256',
        state: 's1',
        email,
        password: FIXTURE_PASSWORD,
      }),
    });
    const code = new URL(authorised.headers.get('location') ?? '').searchParams.get('code') ?? '';
    const tokens = await fetch(`${base}/o/token/`, {
      method: 'POST',
      body: new URLSearchParams({
        grant_type: 'authorization_code',
        code,
        code_verifier: verifier,
        redirect_uri: redirect,
      }),
    });
    return (await tokens.json()) as Record<string, unknown>;
  };
  const verify = (token: unknown, otp: string) =>
    fetch(`${base}/auth_ext/verify_token/`, {
      method: 'POST',
      headers: { authorization: `Bearer ${String(token)}` },
      body: new URLSearchParams({ method: 'totp', otp }),
    });

  it('confirms a device of a signed-in user, whose reset then empties the list', async () => {
    const { access_token: token } = await signIn(ADA);
    // A wrong code does not use up the session: the same token confirms on the next line.
    expect((await verify(token, '111111')).status).toBe(400);
    const confirmed = await verify(token, SECOND_FACTOR_CODE);
    const body = (await confirmed.json()) as Record<string, unknown>;
    // Exact match: a session that is already signed in gets just the confirmation id and no new
    // tokens.
    expect(body).toEqual({ device_confirmation_id: expect.any(String) });
    const headers = { authorization: `Bearer ${String(token)}`, 'content-type': 'application/json' };
    const reset = await fetch(`${base}${resetPath(ADA_ROLE)}`, { method: 'POST', headers, body: JSON.stringify(body) });
    expect(reset.status).toBe(200);
    const list = await fetch(`${base}${listPath(ADA_ROLE)}`, { headers });
    expect(await list.json()).toEqual({ devices: [] });
  });

  it('answers the device list only with a session', async () => {
    // The list handler itself answers only 200 or 403, so this 401 is given before the request
    // reaches it.
    expect((await fetch(`${base}${listPath(ADA_ROLE)}`)).status).toBe(401);
  });

  it('still trades a waiting second factor for the full tokens', async () => {
    // Grace's first token reply is only half a sign-in. Sent with the right code to the same
    // address Ada used, its access token brings full tokens instead of a confirmation id.
    const waiting = await signIn('grace@example.com');
    expect(waiting.mfa_required).toBe(true);
    const verified = (await (await verify(waiting.access_token, SECOND_FACTOR_CODE)).json()) as Record<string, unknown>;
    expect(verified).toEqual(
      expect.objectContaining({ access_token: expect.any(String), refresh_token: expect.any(String) }),
    );
  });
});
