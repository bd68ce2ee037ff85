// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';
import { setUpTestServer } from '#/api/network/testing/testServer';

import { getTravelAccess } from '.';

const server = setUpTestServer();

beforeEach(() => server.reset());
afterEach(() => resetAppEnvForTests());

describe('the hub’s travel access', () => {
  // An explicit `mobile_access: false` wins over `access: true`; when it is absent, `access` alone
  // decides.
  it.each([
    [{ mobile_access: false, access: true }, false],
    [{ access: true }, true],
  ])('follows the travel service: %j → %s', async (reply, expected) => {
    setAppEnvForTests({ environment: 'staging', apiHost: server.url });
    server.on('GET', '/travel/v1/access/', { body: reply });
    await expect(getTravelAccess()).resolves.toBe(expected);
  });

  it('is the mock’s in an automation build, without asking the server', async () => {
    // The host still points at the test server, so a real request would be recorded and fail the
    // count below.
    setAppEnvForTests({ environment: 'automation', apiHost: server.url });
    await expect(getTravelAccess()).resolves.toBe(true);
    expect(server.requests).toHaveLength(0);
  });
});
