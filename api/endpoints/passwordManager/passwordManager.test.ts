// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';

import { setApiErrorAlert } from '#/api/network/errors/alert';
import { setUpTestServer } from '#/api/network/testing/testServer';

import { clearAllCaches } from '../clearAllCaches';
import resources from './models';
import {
  Kavlo,
  KavloCompanyVaultItems,
  KavloRoleSettings,
  KavloUserKeys,
  KavloUserSettings,
  KavloVaultItemUses,
} from './passwordManager';

/**
 * Shared by all cases, which read its recorded requests to see what the client really sent.
 */
const server = setUpTestServer();

beforeEach(() => {
  server.reset();
  // Answers any method and path, so a wrong address shows up in the recorded requests rather than
  // as a failed call.
  server.on('*', /.*/, { body: { ok: true } });
  setAppEnvForTests({ apiHost: server.url });
  // A do-nothing alert keeps the failing cases from needing any interface.
  setApiErrorAlert(() => undefined);
});
afterEach(() => {
  resetAppEnvForTests();
  setApiErrorAlert(null);
});

describe('password-manager routes', () => {
  // Expected paths are written out in full instead of being built from the prefix, so a changed
  // constant or a lost trailing slash fails the case.
  it.each([
    [
      'get_allow_overwrite_userkey_flag',
      () => KavloRoleSettings.get_allow_overwrite_userkey_flag(),
      'GET',
      '/kavlo/api/role_settings/get_allow_overwrite_userkey_flag',
    ],
    [
      'update_allow_overwrite_userkey_flag',
      () => KavloRoleSettings.update_allow_overwrite_userkey_flag({ value: 'false' }),
      'POST',
      '/kavlo/api/role_settings/update_allow_overwrite_userkey_flag',
    ],
    [
      'get_decryption_key',
      () => KavloRoleSettings.get_decryption_key(),
      'POST',
      '/kavlo/api/role_settings/get_decryption_key',
    ],
    [
      'get_masterkey_salt',
      () => KavloRoleSettings.get_masterkey_salt(),
      'GET',
      '/kavlo/api/role_settings/get_masterkey_salt',
    ],
    [
      'hash_with_server_token',
      () => KavloRoleSettings.hash_with_server_token({ hash: 'h' }),
      'POST',
      '/kavlo/api/role_settings/hash_with_server_token',
    ],
    [
      'reset_company_vault',
      () => KavloRoleSettings.reset_company_vault({}, {}),
      'POST',
      '/kavlo/api/role_settings/reset_company_vault',
    ],
    [
      'get_pending_public_keys',
      () => KavloUserKeys.get_pending_public_keys({}),
      'GET',
      '/kavlo/api/user_keys/get_pending_public_keys/',
    ],
    [
      'get_all_settings',
      () => KavloUserSettings.get_all_settings({}),
      'GET',
      '/kavlo/api/user_settings/get_all_settings',
    ],
    [
      'get_recent_uses',
      () => KavloVaultItemUses.get_recent_uses(),
      'GET',
      '/kavlo/api/vault_item_uses/get_recent_uses',
    ],
    ['recent_kavlo_access', () => Kavlo.recent_kavlo_access({ at: 1 }), 'POST', '/kavlo/api/recent_kavlo_access'],
  ])('%s goes to its address as written', async (_name, call, method, path) => {
    await expect(call()).resolves.toEqual({ ok: true });
    // One expected pair in the list means one request, with the method and path both exact.
    expect(server.requests.map((r) => [r.method, r.path])).toEqual([[method, path]]);
  });

  it('asks a one-time code for item 42 with eeItemsOnly=false, for the given role', async () => {
    // The role is given twice on purpose: once in the body, which is checked below, and once in
    // the request options.
    await KavloCompanyVaultItems.generate_totp_code('42', { roleId: 'r1' }, { roleId: 'r1', companyId: 'c1' });
    const [request] = server.requests;
    expect(request.path).toBe('/kavlo/api/company_vault_items/42/generate_totp_code/');
    // Query values arrive as text, hence the string 'false' and not the boolean.
    expect(request.query.get('eeItemsOnly')).toBe('false');
    expect(request.parsed).toEqual({ roleId: 'r1' });
  });

  it('removes one record by its encoded id and refuses an id that names no record', async () => {
    await KavloCompanyVaultItems.remove('a/b');
    // Compares the raw URL because the encoding is the point: a plain 'a/b' would add a path
    // segment and address something else.
    expect(server.requests.map((r) => [r.method, r.url])).toEqual([
      ['DELETE', '/kavlo/api/company_vault_items/a%2Fb/'],
    ]);
    // In a URL, '..' steps up one level, so the DELETE would leave the collection's path; the call
    // has to reject instead.
    await expect(KavloCompanyVaultItems.remove('..')).rejects.toThrow('must name one record');
  });

  it('rejects with the client error and never retries', async () => {
    // Removes the catch-all handler from the setup, so the 500 reply is the one this route gets.
    server.reset();
    server.on('POST', '/kavlo/api/role_settings/get_decryption_key', { status: 500, body: { detail: 'down' } });
    await expect(KavloRoleSettings.get_decryption_key()).rejects.toBeTruthy();
    // A retry would show up as a second recorded request.
    expect(server.requests).toHaveLength(1);
  });

  it('the pre-logout clearing empties the nine resources and leaves the plain object alone', async () => {
    // Fails when a resource is added or dropped, as a reminder to update the nine expected results
    // below.
    expect(Object.keys(resources)).toHaveLength(9);
    // Wraps clearCache on each model with a recorder that still runs the original. Each entry
    // becomes a function that puts the original back and tells whether the recorder was called.
    const cleared = Object.values(resources).map((model) => {
      let called = false;
      const original = model.clearCache;
      model.clearCache = ((value?: unknown) => {
        called = true;
        return original(value);
      }) as typeof model.clearCache;
      return () => {
        model.clearCache = original;
        return called;
      };
    });
    // Has to run after the wrapping above and before the restoring below, or nothing would be
    // recorded.
    clearAllCaches();
    // The map restores all the models before the comparison runs, so a mismatch here does not
    // leave wrapped methods behind for later cases.
    expect(cleared.map((restore) => restore())).toEqual(Array(9).fill(true));
    // The plain object still has its single route and has gained no clearCache.
    expect(Object.keys(Kavlo)).toEqual(['recent_kavlo_access']);
  });
});
