// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { ADA_USER_ID, FIXTURE_PASSWORD } from '#/dev/standin/fixtures.mjs';
import { passwordManagerStore } from '#/dev/standin/routes/passwordManager.mjs';

import { encryptText } from './crypto';
import { loadDataInner } from './loader';
import { buildAndSaveKeys, MasterKeyManager } from './masterKeys';
import { handleKavloChangePassword, onLoginChange, recoverPersonalVaultItems } from './rekeying';
import { setUpVaultStandin } from './testing/standin';
import { onboardUser } from './onboarding';
import {
  CompanyItemVault,
  decryptCompanyItem,
  getCompanyItemVault,
  getCompanyItemVaults,
  getPersonalItemVault,
  getRoleInfos,
  validateMasterKey,
} from './vaults';

const ADA_ROLE = '64a1b2c3d4e5f60718293a4b';
const session = vi.hoisted(() => ({ spoofedBy: '', switched: 0 }));

vi.mock('#/api/network/auth', async (original) => ({
  ...(await original<typeof import('#/api/network/auth')>()),
  getRoleId: () => '64a1b2c3d4e5f60718293a4b',
  getEmail: () => 'ada@example.com',
  getSpoofedBy: () => session.spoofedBy,
}));
vi.mock('#/api/session', async (original) => ({
  ...(await original<typeof import('#/api/session')>()),
  switchToCurrentRole: async () => {
    session.switched += 1;
  },
}));

const { server, control } = setUpVaultStandin();

beforeEach(async () => {
  session.spoofedBy = '';
  session.switched = 0;
  await onLoginChange();
});

const unlock = (password = FIXTURE_PASSWORD) => buildAndSaveKeys(password);

describe('the fixture vaults', () => {
  it('open with the fixture password: personal and company sections, apps first, in the vault order', async () => {
    await unlock();
    expect(await validateMasterKey()).toBe(true);
    const sections = await loadDataInner();
    expect(sections.map((s) => [s.title, s.index])).toEqual([
      ['Personal Vault', 0],
      ['Northwind Bakery Vault', 1],
    ]);
    // Items without a site come first (no current address), then the most recently updated.
    expect(sections[0].data.map((e) => [e.desc, e.password ?? e.notes])).toEqual([
      ['Locker code', 'Locker 14, code 2580'],
      ['Flour supplier portal', 'Rye-and-Spelt-42'],
    ]);
    expect(sections[1].data.map((e) => [e.desc, e.saml, e.ownsItem, e.canShareeView])).toEqual([
      ['Rota Planner (Bakery)', true, undefined, undefined],
      ['Rota Planner (Café)', true, undefined, undefined],
      ['Alarm instructions', false, true, true],
      ['Oven controller', false, true, true],
      ['Company bank', false, false, false],
    ]);
    expect(sections[1].data[0].username).toBe('ada@example.com');
    expect(session.switched).toBe(1);
  });

  it('refuse a wrong password: nothing decrypts, so the prompt can ask again', async () => {
    await unlock('not-the-password');
    expect(await validateMasterKey()).toBe(false);
  });

  it('fail the whole load when the company items fail, and the current role is applied again', async () => {
    await unlock();
    control('password-manager-failures', { companyItems: 500 });
    await expect(loadDataInner()).rejects.toBeTruthy();
    expect(session.switched).toBe(1);
  });

  it('are asked again after a login change', async () => {
    await unlock();
    await onLoginChange();
    expect(MasterKeyManager.hasMasterKey()).toBe(false);
  });
});

describe('writes', () => {
  it('save a personal item encrypted, each time under a fresh IV, and read it back', async () => {
    await unlock();
    const vault = await getPersonalItemVault();
    const saved = await vault.save({ itemId: 'p-new', type: 'PASSWORD', name: 'Mill', password: 'Stone-Ground-9' });
    await vault.save({ ...saved, password: 'Stone-Ground-9' });
    const stored = passwordManagerStore().personalItems.filter((r) => r.itemId === 'p-new');
    expect(stored).toHaveLength(1);
    expect(JSON.stringify(stored)).not.toContain('Stone-Ground-9');
    expect(stored[0]).toMatchObject({ employee: ADA_USER_ID, encryptionVersion: 2 });
    expect((await vault.getAll()).find((item) => item.itemId === 'p-new')).toMatchObject({
      password: 'Stone-Ground-9',
    });
  });

  it('remove on the server first: a failed removal keeps the item on the phone', async () => {
    await unlock();
    const vault = await getPersonalItemVault();
    await vault.prefillCache();
    server.queue('DELETE', /personal_vault_items/, { status: 500, body: { detail: 'down' } });
    await expect(vault.remove('p-flour')).rejects.toBeTruthy();
    expect((await vault.getAllEncrypted()).map((r) => r.itemId)).toContain('p-flour');
    await vault.remove('p-flour');
    expect((await vault.getAllEncrypted()).map((r) => r.itemId)).not.toContain('p-flour');
    expect(passwordManagerStore().personalItems.map((r) => r.itemId)).not.toContain('p-flour');
  });

  it('read a legacy company item and write it back in the current form', async () => {
    await unlock();
    const vault = await getCompanyItemVault(ADA_ROLE);
    await vault.getAll();
    const companyKey = (await vault.broadcastKeyVault.getSingle())!;
    const legacy = await legacyRecord(companyKey, '5f0c1a2b3c4d5e6f70819201');
    passwordManagerStore().companyItems.push(legacy);
    await vault.clearLocalCache();
    const item = (await vault.getAll()).find((entry) => entry.itemId === 'c-legacy');
    expect(item).toMatchObject({ name: 'Old till', password: 'Till-1999' });
    await vault.save(item!);
    const rewritten = passwordManagerStore().companyItems.find((r) => r.itemId === 'c-legacy')!;
    expect(rewritten).toMatchObject({ encryptionVersion: 1, itemKey: '' });
    expect(String(rewritten.encryptedData)).toMatch(/^g1\./);
  });
});

describe('password change and recovery', () => {
  it('stop before switching keys when a vault cannot be read', async () => {
    await unlock();
    server.queue('GET', /personal_vault_items/, { status: 500, body: { detail: 'down' } });
    await (await getPersonalItemVault()).clearLocalCache();
    const before = structuredClone(passwordManagerStore().personalItems);
    const result = await handleKavloChangePassword(FIXTURE_PASSWORD, 'new-password');
    expect(result).toEqual({ switched: false, failedSaves: [] });
    expect(passwordManagerStore().personalItems).toEqual(before);
  });

  it('re-encrypt the personal items and user keys so the new password opens them', async () => {
    await unlock();
    const result = await handleKavloChangePassword(FIXTURE_PASSWORD, 'new-password');
    expect(result).toEqual({ switched: true, failedSaves: [] });
    await onLoginChange();
    await unlock('new-password');
    expect(await validateMasterKey()).toBe(true);
    expect((await (await getPersonalItemVault()).getAll()).map((i) => i.name)).toContain('Flour supplier portal');
  });

  it('report failed saves in the result instead of throwing', async () => {
    await unlock();
    server.queue('PATCH', /personal_vault_items/, { status: 500, body: { detail: 'down' } });
    const result = await handleKavloChangePassword(FIXTURE_PASSWORD, 'new-password');
    expect(result.switched).toBe(true);
    expect(result.failedSaves).toHaveLength(1);
  });

  it('for a user without items only clears the master key', async () => {
    passwordManagerStore().personalItems.length = 0;
    passwordManagerStore().companyItems.length = 0;
    await unlock();
    const userKeys = structuredClone(passwordManagerStore().userKeys);
    expect(await handleKavloChangePassword(FIXTURE_PASSWORD, 'new-password')).toEqual({
      switched: false,
      failedSaves: [],
    });
    expect(MasterKeyManager.hasMasterKey()).toBe(false);
    expect(passwordManagerStore().userKeys).toEqual(userKeys);
  });

  it('recovery with no items under the old password answers 0 and keeps the current key', async () => {
    await expect(recoverPersonalVaultItems('wrong-old', FIXTURE_PASSWORD)).resolves.toBe(0);
    expect(await validateMasterKey()).toBe(true);
  });
});

it('role infos name the hidden second role, which gets no vault', async () => {
  const infos = await getRoleInfos();
  expect(infos.map((info) => [info.id, info.hidden])).toEqual([
    [ADA_ROLE, false],
    ['64a1b2c3d4e5f60718293a5b', true],
  ]);
});

// The legacy form, written here only: two layers under an IV derived from the company id.
const legacyRecord = async (companyKey: string, companyId: string) => {
  const { subtle } = globalThis.crypto;
  const iv = new Uint8Array(await subtle.digest('SHA-256', new TextEncoder().encode(companyId))).slice(0, 12);
  const seal = async (keyHex: string, text: string) => {
    const raw = Uint8Array.from(keyHex.match(/../g)!.map((byte) => parseInt(byte, 16)));
    const key = await subtle.importKey('raw', raw, 'AES-GCM', false, ['encrypt']);
    const sealed = new Uint8Array(await subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(text)));
    return Buffer.from(sealed).toString('base64');
  };
  const itemKey = '11'.repeat(32);
  const inner = await seal(itemKey, JSON.stringify({ type: 'PASSWORD', name: 'Old till', password: 'Till-1999' }));
  return {
    id: 'cv-legacy',
    itemId: 'c-legacy',
    role: ADA_ROLE,
    updatedAt: '2020-01-01T00:00:00Z',
    itemKey,
    encryptedData: await seal(companyKey, inner),
    ownerRoleId: ADA_ROLE,
  };
};

it('keeps encryptText fresh per call (the envelope never repeats)', async () => {
  const key = '22'.repeat(32);
  const [a, b] = await Promise.all([encryptText(key, 'same'), encryptText(key, 'same')]);
  expect(a).not.toBe(b);
  expect(a.split('.')[1]).not.toBe(b.split('.')[1]);
});

describe('onboarding of the company vault', () => {
  const vaultFor = async () => new CompanyItemVault((await getRoleInfos())[0]);
  const store = () => passwordManagerStore();

  it.each([
    ['answers NO_MASTER_KEY under an impersonating administrator, touching no key', 'spoofed', {}, 'NO_MASTER_KEY'],
    ['answers NO_MASTER_KEY without a master key', 'locked', {}, 'NO_MASTER_KEY'],
    ['answers NO_USER_KEY when the user key does not open, without updates', 'otherPassword', {}, 'NO_USER_KEY'],
    [
      'keeps the user key when updates are allowed but the server does not allow overwriting it',
      'otherPassword',
      { allowUpdates: true },
      'NO_USER_KEY',
    ],
    ['answers SUCCESS with the fixture keys', 'unlocked', { allowUpdates: true }, 'SUCCESS'],
  ] as const)('%s', async (_case, state, options, expected) => {
    if (state === 'spoofed') session.spoofedBy = 'admin-1';
    if (state !== 'locked') await unlock(state === 'otherPassword' ? 'other-password' : FIXTURE_PASSWORD);
    const userKeys = structuredClone(store().userKeys);
    const requestsBefore = server.requests.length;
    expect(await onboardUser(await vaultFor(), options)).toBe(expected);
    expect(store().userKeys).toEqual(userKeys);
    if (state === 'spoofed') {
      expect(server.requests.slice(requestsBefore).filter((r) => /user_keys|company_keys/.test(r.path))).toEqual([]);
    }
  });

  it('replaces a lost user key where the server allows it, sets the flag back to "false", then resets the company key', async () => {
    await unlock('other-password');
    store().overwriteFlag = true;
    expect(await onboardUser(await vaultFor(), { allowUpdates: true })).toBe('NO_BROADCAST_KEY');
    expect(store().overwriteFlag).toBe(false);
    expect(store().userKeys).toHaveLength(2);
    expect(server.requests.some((r) => r.path === '/kavlo/api/role_settings/reset_company_vault')).toBe(true);
    expect(store().companyKeys).toEqual([]);
  });

  it('writes the company key identifier the settings lack, and passes', async () => {
    await unlock();
    const [settings] = store().companySettings;
    const identifier = settings.broadcastKeyIdentifier;
    delete settings.broadcastKeyIdentifier;
    expect(await onboardUser(await vaultFor(), {})).toBe('SUCCESS');
    expect(settings.broadcastKeyIdentifier).toBe(identifier);
  });

  it('makes both keys for a role that has none, when updates are allowed', async () => {
    await unlock();
    store().userKeys.length = 0;
    store().companyKeys.length = 0;
    delete store().companySettings[0].broadcastKeyIdentifier;
    expect(await onboardUser(await vaultFor(), { allowUpdates: false })).toBe('NO_USER_KEY');
    expect(await onboardUser(await vaultFor(), { allowUpdates: true })).toBe('SUCCESS');
    expect(store().userKeys).toHaveLength(1);
    expect(store().companyKeys).toHaveLength(1);
    expect(JSON.stringify(store().companyKeys)).not.toMatch(/"[0-9a-f]{64}"/);
  });

  it('answers ERROR when the server fails', async () => {
    await unlock();
    server.queue('GET', /user_keys/, { status: 500, body: { detail: 'down' } });
    expect(await onboardUser(await vaultFor(), {})).toBe('ERROR');
  });
});

describe('company vault registry and items', () => {
  it('skips hidden roles and hands out the vault registered first', async () => {
    const first = await getCompanyItemVault(ADA_ROLE, false);
    const all = await getCompanyItemVaults(true);
    expect(all).toEqual([first]);
    expect(await getCompanyItemVault(ADA_ROLE, true)).toBe(first);
    await expect(getCompanyItemVault('nobody')).rejects.toThrow('Role nobody not found');
    await expect(getCompanyItemVaults(true, { view_as_role_id: 'r2' })).rejects.toThrow(
      'view_as_role_id is not supported for getCompanyItemVaults',
    );
    expect(await getCompanyItemVault(ADA_ROLE, true, { view_as_role_id: 'r2' })).not.toBe(first);
  });

  it.each([
    [
      'a seed item is read in the clear',
      { itemKey: 'SEED_ITEM_KEY', encryptedData: '{"username":"u","password":"p"}' },
      true,
      { username: 'u', password: 'p' },
    ],
    ['no company key gives none', { encryptionVersion: 1, encryptedData: 'g1.x.y' }, false, undefined],
    ['a negative version gives none', { encryptionVersion: -1, encryptedData: 'g1.x.y' }, true, undefined],
    [
      'a record that does not open gives none',
      { encryptionVersion: '1', encryptedData: 'g1.AAAA.AAAA' },
      true,
      undefined,
    ],
  ])('decryptCompanyItem: %s', async (_case, record, withKey, expected) => {
    const result = await decryptCompanyItem(
      { itemId: 'i', ...record },
      withKey ? { broadcastKey: '33'.repeat(32) } : undefined,
      'c1',
    );
    if (expected) expect(result).toMatchObject(expected);
    else expect(result).toBeUndefined();
  });
});

describe('master keys', () => {
  it('are kept sealed with the server key where storing is allowed, and still open the vaults', async () => {
    control('password-manager-settings', { allowStoringMasterKey: true });
    const keys = await unlock();
    expect(MasterKeyManager.hasMasterKey()).toBe(true);
    expect(await MasterKeyManager.getMasterKey(2)).toBe(keys![2]);
    expect(await validateMasterKey()).toBe(true);
    expect((await loadDataInner())[0].data).toHaveLength(2);
  });

  it('do not leave a list read under a wrong key behind for the right one', async () => {
    await unlock('other-password');
    const vault = await getPersonalItemVault();
    expect(await vault.getAll()).toEqual([]);
    MasterKeyManager.clear();
    await unlock();
    expect(await vault.getAll()).toHaveLength(2);
  });
});
