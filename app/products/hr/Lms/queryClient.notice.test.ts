// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';
import { resetSessionForTests, setRoleId } from '#/api/network/auth';
import { setApiErrorAlert } from '#/api/network/errors/alert';
import { noticesBeforeALaterFailure } from '#/api/network/testing/laterNotice';
import { setUpTestServer } from '#/api/network/testing/testServer';

import { pulseQueryClient } from '../Pulse/queryClient';
import { lmsQueryClient } from './queryClient';

const server = setUpTestServer();
const alert = vi.fn();
/**
 * Reads the mock's calls each time it is called, so it gives the messages told up to that moment,
 * first argument only.
 */
const told = () => alert.mock.calls.map(([message]) => String(message));

beforeEach(async () => {
  server.reset();
  resetSessionForTests();
  setAppEnvForTests({ apiHost: server.url });
  // Drops the calls of the test before, which told would otherwise still list.
  alert.mockReset();
  setApiErrorAlert(alert);
  await setRoleId('r1');
});
afterEach(() => {
  resetAppEnvForTests();
  setApiErrorAlert(null);
  // Both clients live as long as the module, so a failed "down" query would stay in their caches
  // for the next test.
  lmsQueryClient.clear();
  pulseQueryClient.clear();
});

describe('a failed read of learning or pulse', () => {
  it.each([
    ['learning', lmsQueryClient],
    ['pulse', pulseQueryClient],
  ])('in %s is told once, by its screen, not also by the API client’s notice', async (_case, client) => {
    server.on('GET', '/down/', { status: 500, body: { detail: 'Down.' } });
    await expect(
      client.fetchQuery({ queryKey: ['down'], queryFn: () => corvantaApiClient.get('/down/', null) }),
    ).rejects.toBeTruthy();
    // A notice may arrive after the rejection, so checking the mock right away would prove
    // nothing. The helper looks at what was told before a later failure, and that must be empty.
    expect(await noticesBeforeALaterFailure(server, told)).toEqual([]);
  });

  // The counterpart: the same failing path, called without a query client, must reach the alert,
  // which shows that the empty list above is not due to a dead mock.
  it('is still told by the notice elsewhere', async () => {
    server.on('GET', '/down/', { status: 500, body: { detail: 'Down.' } });
    await expect(corvantaApiClient.get('/down/', null)).rejects.toBeTruthy();
    // Polls, since the promise can reject before the notice is given.
    await vi.waitFor(() => expect(alert).toHaveBeenCalledWith('Down.'));
  });
});
