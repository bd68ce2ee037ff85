// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';

import { decryptText, deriveMasterKey, getKeyHash } from '#/app/products/identity/Kavlo/vault/crypto';

import { ADA_USER_ID, COMPANY, FIXTURE_PASSWORD } from '../fixtures.mjs';
import { callRoute } from './callRoute';
import { passwordManagerControls, passwordManagerRoutes, resetPasswordManagerStandin } from './passwordManager.mjs';

const ADA_ROLE = '64a1b2c3d4e5f60718293a4b';
const COMPANY_ID = String(COMPANY.id);
/**
 * Gives `[status, body]` from the route table without a server. It sends no body, so it serves
 * reads and the code request but not the routes that store fields.
 */
const call = (method: string, path: string, email = 'ada@example.com') =>
  callRoute(passwordManagerRoutes, email, method, path);

// The failure switch and the records are module state. Resetting after each test clears them even
// when a test stops halfway, before it has switched the failure off itself.
afterEach(() => resetPasswordManagerStandin());

describe('the password manager stand-in', () => {
  it('serves records that open with the fixture password, all the way to the company items', async () => {
    // Follows the chain the app follows: password and salt give the master key, which opens the
    // user key, which opens the company key, which opens the items. A break in any link fails the
    // test there.
    const [, { salt }] = call('GET', '/kavlo/api/role_settings/get_masterkey_salt');
    const masterKey = await deriveMasterKey(FIXTURE_PASSWORD, salt, 2);
    const [, [userKeyRecord]] = call('GET', '/kavlo/api/user_keys/?role=x');
    const userKey = await decryptText(masterKey, userKeyRecord.encryptedData);
    const [, [companyKeyRecord]] = call('GET', '/kavlo/api/company_keys/');
    // Company records are opened with the company's id as a third argument; the user key above is
    // opened without one.
    const companyKey = await decryptText(userKey, companyKeyRecord.encryptedData, COMPANY_ID);
    const [, [settings]] = call('GET', '/kavlo/api/company_settings/');
    // The identifier in the settings is a hash over the key and the company id, so a match shows
    // that the decrypted key is the one the company's settings mean.
    expect(settings.broadcastKeyIdentifier).toBe(await getKeyHash({ key: companyKey, companyId: COMPANY_ID }));
    const [, items] = call('GET', '/kavlo/api/company_vault_items/?eeItemsOnly=true');
    const names = await Promise.all(
      items.map(
        async (item: { encryptedData: string }) =>
          JSON.parse(await decryptText(companyKey, item.encryptedData, COMPANY_ID)).name,
      ),
    );
    expect(names).toEqual(['Oven controller', 'Company bank', 'Alarm instructions']);
    const [, personal] = call('GET', `/kavlo/api/personal_vault_items/?employee=${ADA_USER_ID}`);
    expect(personal).toHaveLength(2);
    // The counter-check: a wrong password must make the decryption reject, or the successes above
    // would prove nothing about the password.
    await expect(decryptText(await deriveMasterKey('wrong', salt, 2), userKeyRecord.encryptedData)).rejects.toThrow();
  });

  it('keeps every secret encrypted: no clear password in any record it serves', () => {
    // Searches the full JSON text of both lists, so a secret is found in whatever field it might
    // sit.
    const served = JSON.stringify([
      call('GET', '/kavlo/api/company_vault_items/')[1],
      call('GET', `/kavlo/api/personal_vault_items/?employee=${ADA_USER_ID}`)[1],
    ]);
    for (const secret of ['Proof-At-38C!', 'Rye-and-Spelt-42', 'Ledger-Only-For-Finance-7', 'Locker 14']) {
      expect(served).not.toContain(secret);
    }
  });

  it('gives other users empty vaults, and the role infos name the person and the hidden second role', () => {
    // Another user gets 200 with an empty list, not a refusal.
    expect(call('GET', '/kavlo/api/company_vault_items/', 'lena@example.com')).toEqual([200, []]);
    const [, infos] = call('GET', '/auth_ext/get_kavlo_account_info/');
    expect(
      infos.map((info: { id: string; hidden: boolean; role: { user: string } }) => [
        info.id,
        info.hidden,
        info.role.user,
      ]),
    ).toEqual([
      [ADA_ROLE, false, ADA_USER_ID],
      ['64a1b2c3d4e5f60718293a5b', true, ADA_USER_ID],
    ]);
  });

  it('fails the company items on its switch, and answers one-time codes only for items that have them', () => {
    // Controls are `[method, name, handler]`, and the name occurs with more than one method in
    // such tables, so both are compared. `set[2]` is then called directly, as the server would
    // with a parsed body.
    const set = passwordManagerControls.find(
      ([method, name]) => method === 'POST' && name === 'password-manager-failures',
    )!;
    set[2]({ companyItems: 500 });
    expect(call('GET', '/kavlo/api/company_vault_items/')[0]).toBe(500);
    set[2]({});
    expect(call('GET', '/kavlo/api/company_vault_items/')[0]).toBe(200);
    expect(call('POST', '/kavlo/api/company_vault_items/c-ovens/generate_totp_code/')[1]).toMatchObject({
      code: '402913',
    });
    // `c-ovens` above has one-time codes turned on and `c-bank` does not, which gives 404 although
    // the item exists.
    expect(call('POST', '/kavlo/api/company_vault_items/c-bank/generate_totp_code/')[0]).toBe(404);
  });
});
