// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { recordLogs } from '#/lib/logger';
import { AUTOFILL_KEYCHAIN_SERVICE, createMemoryKeychain, setKeychainAdapter } from '#/platform/keychain';
import type { MemoryKeychain } from '#/platform/keychain';

import { logMetricsForEncryption, maybeSaveItemsForAutofill } from './loader';
import type { VaultSection } from './loader';
import { getSortedItemsList } from './sortItems';
import type { ItemVault } from './vaults';

const autofill = vi.hoisted(() => ({ supported: true, enabled: true }));
vi.mock('#/platform/nativeHelpers', async (original) => ({
  ...(await original<typeof import('#/platform/nativeHelpers')>()),
  isAutofillSupported: () => autofill.supported,
  isAutofillEnabled: async () => autofill.enabled,
}));
const crash = vi.hoisted(() => ({ reports: [] as unknown[] }));
vi.mock('#/lib/logger', async (original) => {
  const actual = await original<typeof import('#/lib/logger')>();
  return {
    ...actual,
    SentryGlobalStub: { ...actual.SentryGlobalStub, capture: (r: unknown) => crash.reports.push(r) },
  };
});

let keychain: MemoryKeychain;
beforeEach(() => {
  autofill.supported = true;
  autofill.enabled = true;
  crash.reports = [];
  keychain = createMemoryKeychain();
  setKeychainAdapter(keychain);
});
afterEach(() => setKeychainAdapter(null));

const SECTIONS: VaultSection[] = [
  {
    title: 'Personal Vault',
    index: 0,
    data: [
      {
        desc: 'Mill',
        username: 'u',
        password: 'p',
        saml: false,
        img: 'i',
        item: { itemId: 'a', hostname_suffix: 'mill.example' },
      },
      { desc: 'Locker', notes: 'code', saml: false, item: { itemId: 'b' } },
    ],
  },
  { title: 'Bakery Vault', index: 1, data: [{ desc: 'Rota', saml: true, username: 'ada@example.com' }] },
];

describe('maybeSaveItemsForAutofill', () => {
  it('replaces the entry with every item, notes too, never a sign-on app, readable only unlocked on this phone', async () => {
    await keychain.setGenericPassword(AUTOFILL_KEYCHAIN_SERVICE, 'autofill', '{"credentials":[{"title":"deleted"}]}');
    await maybeSaveItemsForAutofill(SECTIONS);
    const entry = keychain.entries.get(AUTOFILL_KEYCHAIN_SERVICE)!;
    expect(entry.username).toBe('autofill');
    expect(JSON.parse(entry.password)).toEqual({
      credentials: [
        { title: 'Mill', username: 'u', password: 'p', itemId: 'a', img: 'i', hostnameSuffix: 'mill.example' },
        { title: 'Locker', username: '', password: '', itemId: 'b', img: '', hostnameSuffix: '' },
      ],
    });
    expect(keychain.calls.at(-1)).toEqual({
      op: 'set',
      service: AUTOFILL_KEYCHAIN_SERVICE,
      options: { accessGroup: AUTOFILL_KEYCHAIN_SERVICE, accessible: 'whenUnlockedThisDeviceOnly' },
    });
  });

  it.each([
    ['no autofill service', { supported: false, enabled: true }],
    ['the app not enabled as one', { supported: true, enabled: false }],
  ])('writes nothing with %s', async (_case, state) => {
    Object.assign(autofill, state);
    await maybeSaveItemsForAutofill(SECTIONS);
    expect(keychain.calls).toEqual([]);
  });

  it.each([
    ['"already exists" silently', new Error('The specified item already exists in the keychain.'), []],
    [
      'another error to crash reports',
      new Error('locked'),
      [{ message: 'Error in maybeSaveItemsForAutofill: locked' }],
    ],
  ])('never fails: reports %s', async (_case, failure, reports) => {
    keychain.failWith = failure;
    await expect(maybeSaveItemsForAutofill(SECTIONS)).resolves.toBeUndefined();
    expect(crash.reports).toEqual(reports);
  });
});

describe('logMetricsForEncryption', () => {
  const vault = (roleId: string | undefined, encrypted: number, status = 'SUCCESS') =>
    ({
      roleId,
      getAllEncrypted: async () => Array.from({ length: encrypted }, (_, i) => ({ itemId: String(i) })),
      getStatus: async () => status,
    }) as unknown as ItemVault;

  it.each([
    ['a company vault that read nothing of its records, in ERROR', vault('r1', 2, 'ERROR'), 0, 'FAILED', 'COMPANY'],
    ['a company vault that read nothing otherwise', vault('r1', 2, 'NO_USER_KEY'), 0, 'PENDING', 'COMPANY'],
    ['the personal vault that read nothing', vault(undefined, 2), 0, 'PENDING', 'PERSONAL'],
    ['an empty vault', vault('r1', 0), 0, 'SUCCESS', 'COMPANY'],
    ['a vault that read its records', vault(undefined, 3), 3, 'SUCCESS', 'PERSONAL'],
  ])('%s logs %s', async (_case, v, itemCount, status, type) => {
    const logs = recordLogs();
    await logMetricsForEncryption(12, itemCount, v);
    const line = logs.lines.find((l) => l.message === 'EMIT_METRICS_FOR_KAVLO_VAULT_ENCRYPTION');
    expect(line?.context).toMatchObject({
      ENCRYPTION_STATUS: status,
      VAULT_TYPE: type,
      ITEM_COUNT: itemCount,
      KAVLO_VAULT_LOADING_TIME: 12,
    });
    logs.stop();
  });
});

describe('getSortedItemsList', () => {
  it('puts items without a site first, then the most used, then the most recently updated, stable otherwise', () => {
    const items = [
      { itemId: 'old', hostname: 'a.example', updatedAt: '2026-01-01T00:00:00Z' },
      { itemId: 'new', hostname: 'b.example', updatedAt: '2026-06-01T00:00:00Z' },
      { itemId: 'used', hostname: 'c.example', updatedAt: '2025-01-01T00:00:00Z' },
      { itemId: 'note' },
      { itemId: 'tie1', hostname: 'd.example' },
      { itemId: 'tie2', hostname: 'e.example' },
    ];
    const sorted = getSortedItemsList(items, new Map([['used', 5]]));
    expect(sorted.map((i) => i.itemId)).toEqual(['note', 'used', 'new', 'old', 'tie1', 'tie2']);
    expect(getSortedItemsList(items, new Map(), 'https://b.example/login')[0].itemId).toBe('new');
  });
});
