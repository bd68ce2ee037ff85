/*
 * Checks which chat page each build opens, what the user sees when there is none, and that the
 * signed proof stays out of the network log. The page cases go through stubbed build settings and
 * a test environment, both undone after each test so that no case sees another's values.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';
import { corvantaApiClient } from '#/api/network';
import { networkHandler } from '#/api/network/middlewares/networkLogger';

import { snackBarService } from '#/fenwix-mobile/SnackBar';

import { SUPPORT_CHAT_AUTH_PATH } from './endpoint';
import { customerChatSupportLink } from './link';
import { openChat } from './openChat';

afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
  resetAppEnvForTests();
});

const PAGE = 'https://chat.support.example/corvanta_mobile';

describe('the chat page of a build', () => {
  // An explicit test address wins outside production; without one, staging adds "_test" to the
  // production page, and develop with no settings falls back to a page under the API host.
  it.each([
    ['production', { CORVANTA_SUPPORT_CHAT_URL: PAGE }, PAGE],
    ['staging', { CORVANTA_SUPPORT_CHAT_URL: PAGE }, `${PAGE}_test`],
    [
      'develop',
      { CORVANTA_SUPPORT_CHAT_URL: PAGE, CORVANTA_SUPPORT_CHAT_TEST_URL: 'https://t.example/c' },
      'https://t.example/c',
    ],
    ['develop', {}, 'http://127.0.0.1:8787/support-chat/corvanta_mobile_test'],
    ['production', {}, ''],
  ])('%s with %j opens %s', (environment, settings, page) => {
    // Both settings are stubbed before the case's own, so one it leaves out cannot come from the
    // machine running the tests.
    for (const name of ['CORVANTA_SUPPORT_CHAT_URL', 'CORVANTA_SUPPORT_CHAT_TEST_URL']) vi.stubEnv(name, '');
    for (const [name, value] of Object.entries(settings)) vi.stubEnv(name, value);
    setAppEnvForTests({ environment, apiHost: 'http://127.0.0.1:8787/' });
    expect(customerChatSupportLink()).toBe(page);
  });

  it('tells a production build without a chat page that it cannot open, asking nothing', async () => {
    vi.stubEnv('CORVANTA_SUPPORT_CHAT_URL', '');
    setAppEnvForTests({ environment: 'production', apiHost: 'https://api.example' });
    const get = vi.spyOn(corvantaApiClient, 'get');
    const snack = vi.spyOn(snackBarService, 'show');
    const navigation = { navigate: vi.fn() };
    // openChat resolves even on failure, so the outcome is read from the spies: the page is
    // checked before the signature is fetched.
    await openChat(navigation);
    expect(get).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(snack.mock.calls.map(([bar]) => bar.appearance)).toEqual(['error']);
  });

  it('never writes the signature to the network log', () => {
    const record = networkHandler({
      url: `https://api.example${SUPPORT_CHAT_AUTH_PATH}`,
      body: { epoch: 1767225600, signature: 's3cr3t' },
    });
    // The whole record is searched as text, so a leak in any serialized field fails the test.
    expect(JSON.stringify(record)).not.toMatch(/s3cr3t|1767225600/);
  });
});
