/*
 * Pins down how the offline time events key is made from role and company ids, first from the
 * session alone, then with secure storage as a second source, and how reading under that key
 * fails. Session ids reach the code through a provider registered per case, stored ids through the
 * secure store. The groups that touch storage reset it around each case.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { recordLogs } from '#/lib/logger';

import { createMemoryKeyValueStore, memoryKeyValueStore, setKeyValueStoreAdapter } from './keyValueStore';
import {
  getOfflineTimeEventsKey,
  readOfflineTimeEvents,
  registerSessionIdsProvider,
  resolveOfflineTimeEventsKey,
} from './offlineTimeEvents';
import { getItem, setSecureStorageItem } from './storageService';
import { resetStorageForTests } from './testing';

let unregister: (() => void) | undefined;
// The provider sits in a module variable that the storage reset leaves alone. Without this, the
// "no provider registered" case could still get ids from an earlier case.
afterEach(() => {
  unregister?.();
  unregister = undefined;
});

describe('getOfflineTimeEventsKey', () => {
  it('joins the current role, company and suffix with hyphens', () => {
    // The company comes as the number 34 to show that ids are turned into text. Ids passed as an
    // argument, as 7 and 8 are below, win over the provider's.
    unregister = registerSessionIdsProvider(() => ({ roleId: '12', companyId: 34 }));
    expect(getOfflineTimeEventsKey()).toBe('12-34-offlineTimeEvents');
    expect(getOfflineTimeEventsKey({ roleId: '7', companyId: '8' })).toBe('7-8-offlineTimeEvents');
  });

  // Each row ends with an empty role or company: null becomes an empty text, blanks are trimmed
  // away, and a missing or throwing provider counts as a session without ids.
  it.each([
    ['no provider registered', undefined],
    ['no role', () => ({ roleId: '', companyId: '34' })],
    ['no company', () => ({ roleId: '12', companyId: null })],
    ['blank ids', () => ({ roleId: '  ', companyId: '  ' })],
    [
      'a failing provider',
      () => {
        throw new Error('session not ready');
      },
    ],
  ])('gives no key with %s, and says so', (_name, provider) => {
    if (provider) unregister = registerSessionIdsProvider(provider);
    const logs = recordLogs();
    expect(getOfflineTimeEventsKey()).toBeNull();
    logs.stop();
    // A throwing provider logs twice, once for the failed read and once for the missing key, so
    // only the presence of a warning is checked.
    expect(logs.lines.some((l) => l.level === 'warn')).toBe(true);
  });

  it('follows a role switch through the provider', () => {
    let session = { roleId: '1', companyId: '9' };
    unregister = registerSessionIdsProvider(() => session);
    const before = getOfflineTimeEventsKey();
    // The provider reads the variable at call time, so the next key must follow; a key remembered
    // from the first call would still start with 1.
    session = { roleId: '2', companyId: '9' };
    expect([before, getOfflineTimeEventsKey()]).toEqual(['1-9-offlineTimeEvents', '2-9-offlineTimeEvents']);
  });
});

describe('resolveOfflineTimeEventsKey', () => {
  beforeEach(() => resetStorageForTests());

  it.each([
    // [case, session ids, secure role_id, secure company_id, expected key]
    ['the session has both ids', { roleId: '12', companyId: '34' }, '7', '8', '12-34-offlineTimeEvents'],
    [
      'the session has no company and the stored ids are its role',
      { roleId: '7', companyId: '' },
      '7',
      '8',
      '7-8-offlineTimeEvents',
    ],
    // Another role's stored ids would mix one role's clock events into another's.
    ['the session has no company and the stored ids are another role', { roleId: '12', companyId: '' }, '7', '8', null],
    ['there is no session', {}, 7, 8, '7-8-offlineTimeEvents'],
    ['the secure company is empty too', {}, '7', null, null],
    ['neither place has ids', { roleId: '', companyId: '' }, null, null, null],
  ])('when %s', async (_name, session, storedRole, storedCompany, expected) => {
    unregister = registerSessionIdsProvider(() => session);
    // Null in the table means the item is not written at all. The numeric 7 and 8 come back from
    // the store as numbers and must still join as text.
    if (storedRole !== null) await setSecureStorageItem('role_id', storedRole);
    if (storedCompany !== null) await setSecureStorageItem('company_id', storedCompany);
    await expect(resolveOfflineTimeEventsKey()).resolves.toBe(expected);
  });

  it('ends the key with the name given', async () => {
    unregister = registerSessionIdsProvider(() => ({ roleId: '12', companyId: '34' }));
    await expect(resolveOfflineTimeEventsKey('draftTimeEvents')).resolves.toBe('12-34-draftTimeEvents');
  });
});

describe('readOfflineTimeEvents', () => {
  beforeEach(() => resetStorageForTests());
  // The failing store below stays installed until a reset, so one is due after the case too.
  afterEach(() => resetStorageForTests());

  it('gives the stored value, or null when there is none', async () => {
    memoryKeyValueStore.entries.set('12-34-offlineTimeEvents', '{"e-1":{"events":[]}}');
    await expect(readOfflineTimeEvents('12-34-offlineTimeEvents')).resolves.toEqual({ 'e-1': { events: [] } });
    await expect(readOfflineTimeEvents('12-35-offlineTimeEvents')).resolves.toBeNull();
  });

  // Where `getItem` reads a failure as "nothing stored", this one must not: a writer would drop the lists.
  it.each([
    ['a value that is not JSON', () => memoryKeyValueStore.entries.set('k', '{"e-1":')],
    [
      'a store that fails',
      () => setKeyValueStoreAdapter({ ...createMemoryKeyValueStore(), getItem: () => Promise.reject(new Error('io')) }),
    ],
  ])('rejects on %s, and logs it', async (_case, arrange) => {
    arrange();
    const logs = recordLogs();
    await expect(readOfflineTimeEvents('k')).rejects.toThrow();
    await expect(getItem('k')).resolves.toBeNull();
    logs.stop();
    expect(logs.lines.some((line) => line.level === 'error')).toBe(true);
  });
});
