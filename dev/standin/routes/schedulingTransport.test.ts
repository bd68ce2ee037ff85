// @vitest-environment node
import { createHash } from 'node:crypto';

import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { recordLogs } from '#/lib/logger';
import * as employee from '#/schemas/gen/scheduling/employee/v1';
import * as v1 from '#/schemas/gen/scheduling/v1';
import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';
import { clearAllCaches } from '#/api/endpoints';
import { resetSessionForTests, setRoleId, setToken } from '#/api/network/auth';
import { setApiErrorAlert } from '#/api/network/errors/alert';
import { createRpcTransport } from '#/api/network/rpc';

import { FIXTURE_PASSWORD } from '../fixtures.mjs';
import { createStandinServer } from '../server.mjs';
import type { StandinServer } from '../server.mjs';

const SAM = 'sam@example.com';
const SAM_ROLE = '64a1b2c3d4e5f60718293a7b';
/**
 * Nothing opens this address; it is only where the authorization code is read from, and both
 * sign-in requests send the same value.
 */
const CALLBACK = 'corvanta-auth://authenticate/callback';
/**
 * 43 characters is the shortest verifier PKCE accepts.
 */
const VERIFIER = 'v'.repeat(43);

let standin: StandinServer;
let base = '';

// Signs in as the app does and hands back the access token.
const signIn = async (email: string): Promise<string> => {
  // Only the verifier's SHA-256 hash goes out here. The verifier itself follows in the token
  // request, and the two must match for the code to be exchanged.
  const form = new URLSearchParams({
    response_type: 'code',
    client_id: 'app',
    redirect_uri: CALLBACK,
    code_challenge: createHash('sha256').update(VERIFIER).digest('base64url'),
    code_challenge_method: 'S256',
    email,
    password: FIXTURE_PASSWORD,
  });
  // The redirect is left unfollowed because fetch cannot open the app's own scheme, and the code
  // is in its Location header.
  const authorised = await fetch(`${base}/o/authorize/`, { method: 'POST', body: form, redirect: 'manual' });
  // Without a Location header, new URL throws, so a refused sign-in stops here.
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

beforeAll(async () => {
  // Unlike the in-process route tests, these go over real HTTP. Port 0 lets the system pick a free
  // port, which listen hands back for the base address.
  standin = createStandinServer({ log: () => undefined });
  base = `http://127.0.0.1:${await standin.listen(0)}`;
});
afterAll(() => standin.close());
let logs: ReturnType<typeof recordLogs>;
beforeEach(async () => {
  logs = recordLogs();
  setAppEnvForTests({ apiHost: base });
  setApiErrorAlert(() => undefined);
  await setToken(await signIn(SAM));
  await setRoleId(SAM_ROLE);
});
afterEach(() => {
  logs.stop();
  clearAllCaches();
  resetSessionForTests();
  resetAppEnvForTests();
  setApiErrorAlert(null);
});

const transport = () => createRpcTransport({ pathPrefix: '/scheduling' });

describe('stand-in scheduling through the app’s RPC transport', () => {
  it('answers the app’s clients with Sam’s schedule', async () => {
    const events = new employee.EmployeeScheduleEventServiceClientJSON(transport());
    const now = Date.now();
    const reply = await events.ListEvents(
      employee.ListEventsRequest.fromPartial({
        startTime: new Date(now - 86_400_000),
        endTime: new Date(now + 86_400_000),
      }),
    );
    expect(reply.events.some((event) => event.shiftAssignment?.roleId === SAM_ROLE)).toBe(true);
  });

  it('fails a call the stand-in refuses with the protocol’s message', async () => {
    const overlaps = new v1.OverlappingShiftsServiceClientJSON(transport());
    // The rejection is caught and kept as a value; a call that succeeded would leave a reply,
    // which is no Error and fails the next check.
    const outcome = await overlaps
      .GetOverlappingShifts(v1.GetOverlappingShiftsRequest.fromPartial({ shiftId: 'ffffffffffffffffffffffff' }))
      .catch((error: unknown) => error);
    expect(outcome).toBeInstanceOf(Error);
    // The transport hands the protocol's text on as the message the app's notices show.
    expect(outcome).toMatchObject({
      status: 404,
      response: { body: { code: 'not_found', message: 'No shift "ffffffffffffffffffffffff".' } },
    });
  });
});
