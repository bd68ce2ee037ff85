// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';

import { setApiErrorAlert } from '#/api/network/errors/alert';
import { setUpTestServer } from '#/api/network/testing/testServer';

import { AppInstalls } from './apps';

const server = setUpTestServer();
const INSTALLS = '/hub/api/app_installs/get_permissioned_installs/';

beforeEach(() => {
  server.reset();
  // AppInstalls is one module-level instance, so an answer cached by an earlier test would
  // otherwise still be there.
  AppInstalls.clearCache();
  setAppEnvForTests({ apiHost: server.url });
  setApiErrorAlert(() => undefined);
});
afterEach(() => {
  resetAppEnvForTests();
  setApiErrorAlert(null);
});

describe('AppInstalls.get_permissioned_installs', () => {
  it('asks the server when called without an argument, and answers from the cache only when asked to', async () => {
    // The two replies differ so that each answer shows which request it came from.
    server.queue('GET', INSTALLS, { body: [{ app_name: 'Chat' }] }, { body: [{ app_name: 'Kavlo' }] });
    await expect(AppInstalls.get_permissioned_installs()).resolves.toEqual([{ app_name: 'Chat' }]);
    await expect(AppInstalls.get_permissioned_installs()).resolves.toEqual([{ app_name: 'Kavlo' }]);
    // The second call skipped the cache on reading but still left its reply there, so this one
    // gets Kavlo and the request count stays at two.
    await expect(AppInstalls.get_permissioned_installs(true)).resolves.toEqual([{ app_name: 'Kavlo' }]);
    expect(server.requests).toHaveLength(2);
  });
});
