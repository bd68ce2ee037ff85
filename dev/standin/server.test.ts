// @vitest-environment node
import { createHash } from 'node:crypto';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { FIXTURE_PASSWORD } from './fixtures.mjs';
import { createStandinServer } from './server.mjs';

const challengeOf = (verifier: string) => createHash('sha256').update(verifier).digest('base64url');

describe('the stand-in platform', () => {
  const standin = createStandinServer();
  let base = '';
  beforeAll(async () => {
    base = `http://127.0.0.1:${await standin.listen(0)}`;
  });
  afterAll(() => standin.close());

  const authorise = async (verifier: string, redirectUri = 'corvanta-auth://authenticate/callback') => {
    const form = new URLSearchParams({
      response_type: 'code',
      client_id: 'app',
      redirect_uri: redirectUri,
      code_challenge: challengeOf(verifier),
      code_challenge_method: 'S256',
      state: 's1',
      email: 'ada@example.com',
      password: FIXTURE_PASSWORD,
    });
    const reply = await fetch(`${base}/o/authorize/`, { method: 'POST', body: form, redirect: 'manual' });
    return { status: reply.status, location: reply.headers.get('location') ?? '' };
  };

  const exchange = (code: string, verifier: string) =>
    fetch(`${base}/o/token/`, {
      method: 'POST',
      body: new URLSearchParams({ grant_type: 'authorization_code', code, code_verifier: verifier, redirect_uri: 'corvanta-auth://authenticate/callback' }),
    });

  it('redeems a code once, and only with its verifier', async () => {
    const verifier = 'v'.repeat(43);
    const first = new URL((await authorise(verifier)).location).searchParams.get('code') ?? '';
    expect((await exchange(first, 'w'.repeat(43))).status).toBe(400);
    // A refused attempt uses the code up as well.
    expect((await exchange(first, verifier)).status).toBe(400);
    const second = new URL((await authorise(verifier)).location).searchParams.get('code') ?? '';
    const reply = await exchange(second, verifier);
    expect(reply.status).toBe(200);
    const tokens = (await reply.json()) as { access_token: string };
    const accounts = await fetch(`${base}/auth_ext/get_account_info/`, { headers: { authorization: `Bearer ${tokens.access_token}` } });
    expect(accounts.status).toBe(200);
  });

  it.each([
    ['another site', 'https://evil.example/callback'],
    ['a javascript address', 'javascript:alert(1)'],
  ])('does not send a code to %s', async (_case, redirectUri) => {
    expect((await authorise('v'.repeat(43), redirectUri)).status).toBe(400);
  });

  it('answers reads without its token with 401', async () => {
    expect((await fetch(`${base}/auth_ext/get_account_info/`)).status).toBe(401);
  });
});
