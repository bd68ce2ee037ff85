// @vitest-environment node
import { createHash } from 'node:crypto';

import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { recordLogs } from '#/lib/logger';
import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';
import { clearAllCaches } from '#/api/endpoints';
import { resetSessionForTests, setRoleId, setToken } from '#/api/network/auth';
import { setApiErrorAlert } from '#/api/network/errors/alert';

import { fetchAppsData } from '#/app/products/platform/Dashboard/apps';

import { FIXTURE_PASSWORD } from '../fixtures.mjs';
import { createStandinServer } from '../server.mjs';
import type { StandinServer } from '../server.mjs';

const ADA = '64a1b2c3d4e5f60718293a4b';
const ADA_SECOND = '64a1b2c3d4e5f60718293a5b';
const LENA = '64a1b2c3d4e5f60718293a4c';
const RILEY = '64a1b2c3d4e5f60718293a4d';
const DANA = '64a1b2c3d4e5f60718293a7e';

const CALLBACK = 'corvanta-auth://authenticate/callback';
/**
 * 43 characters is the shortest PKCE verifier the standard allows.
 */
const VERIFIER = 'v'.repeat(43);

let standin: StandinServer;
let base = '';

// Signs in as the app does and hands back the access token.
const signIn = async (email: string): Promise<string> => {
  // The challenge is the base64url SHA-256 of `VERIFIER`. The token request below sends the plain
  // verifier with the same `redirect_uri`, so the two calls must keep using the same constants.
  const form = new URLSearchParams({
    response_type: 'code',
    client_id: 'app',
    redirect_uri: CALLBACK,
    code_challenge: createHash('sha256').update(VERIFIER).digest('base64url'),
    code_challenge_method: 'S256',
    state: 's1',
    email,
    password: FIXTURE_PASSWORD,
  });
  // The redirect goes to the app's own scheme, which fetch cannot follow, so it is left unfollowed
  // and the code is read from its `location` header.
  const authorised = await fetch(`${base}/o/authorize/`, { method: 'POST', body: form, redirect: 'manual' });
  const code = new URL(authorised.headers.get('location') ?? '').searchParams.get('code') ?? '';
  const tokens = await fetch(`${base}/o/token/`, {
    method: 'POST',
    body: new URLSearchParams({
      grant_type: 'authorization_code',
      code,
      code_verifier: VERIFIER,
      redirect_uri: CALLBACK,
    }),
  });
  return ((await tokens.json()) as { access_token: string }).access_token;
};

/**
 * Does not check that the role belongs to the user, which lets the refusal test pair Lena's token
 * with Ada's role.
 */
const actAs = async (email: string, roleId: string) => {
  await setToken(await signIn(email));
  await setRoleId(roleId);
};

const appsOf = async (roleId: string) => (await fetchAppsData(roleId)).apps.map((app) => app.identifier);

beforeAll(async () => {
  // Port 0 lets the system pick a free port, and `listen` resolves to the one chosen. `base` is
  // therefore known only after this hook and must be read inside a test, not while the file loads.
  standin = createStandinServer({ log: () => undefined });
  base = `http://127.0.0.1:${await standin.listen(0)}`;
});
afterAll(() => standin.close());
// The network log of every exchange stays out of the test output.
let logs: ReturnType<typeof recordLogs>;
beforeEach(() => {
  logs = recordLogs();
});
// The session, environment, alert and caches outlive a test. `ADA` is asked for both by the first
// table row and by the refusal test, so an answer kept from one must not reach the other.
afterEach(() => {
  logs.stop();
  clearAllCaches();
  resetSessionForTests();
  resetAppEnvForTests();
  setApiErrorAlert(null);
});

describe('stand-in apps list', () => {
  // Called at the start of the tests that go through the app's code, because the teardown undoes
  // both settings.
  const prepare = () => {
    setAppEnvForTests({ apiHost: base });
    setApiErrorAlert(() => undefined);
  };

  it.each([
    [
      'Ada’s first role',
      'ada@example.com',
      ADA,
      [
        'PTO',
        'TimeAttendance',
        'CorvantaLMS',
        'Chat',
        'Notifications',
        'Kavlo',
        'people',
        'MyBenefits',
        'MyPay',
        'SpendManagement',
        'Travel',
        'TeamFeed',
      ],
    ],
    [
      'Ada’s second role',
      'ada@example.com',
      ADA_SECOND,
      ['Pulse', 'InsuranceAndBenefits', 'Notifications', 'Contractor'],
    ],
    ['Lena, paid by global payroll', 'lena@example.com', LENA, ['PTO', 'Pulse', 'Notifications', 'people', 'MyPay']],
    ['Riley, who has no apps', 'riley@example.com', RILEY, []],
    ['Dana, who schedules without the time clock', 'dana@example.com', DANA, ['Scheduling', 'PTO', 'Notifications']],
  ])('builds the apps of %s through the app’s own build', async (_case, email, roleId, expected) => {
    prepare();
    await actAs(email, roleId);
    // Order counts in this comparison as well as membership. Riley's empty array means a role
    // without apps resolves normally instead of rejecting.
    expect(await appsOf(roleId)).toEqual(expected);
  });

  it('refuses the apps of a role that is not the user’s', async () => {
    prepare();
    await actAs('lena@example.com', ADA);
    await expect(fetchAppsData(ADA)).rejects.toMatchObject({ reason: 'appsRequestFailed' });
  });

  it('answers the all-apps read for the role the header names', async () => {
    prepare();
    const token = await signIn('ada@example.com');
    const read = async (role: string) =>
      (await fetch(`${base}/hris/api/get_hris_apps?load_all_apps=true`, {
        headers: { authorization: `Bearer ${token}`, role },
      }).then((reply) => reply.json())) as { apps: { name: string }[]; use_new_mobile_nav: boolean };
    // Read straight from the server, this role has three apps. The built list in the table above
    // has a fourth, `Contractor`, which this reply does not hold.
    expect((await read(ADA_SECOND)).apps.map((app) => app.name)).toEqual([
      'Pulse',
      'InsuranceAndBenefits',
      'Notifications',
    ]);
    expect((await read(ADA)).use_new_mobile_nav).toBe(false);
  });
});
