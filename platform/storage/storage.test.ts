// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { recordLogs } from '#/lib/logger';
import { memoryCrashReporting } from '#/lib/logger/crashReporting';
import { memoryMonitoring } from '#/platform/monitoring';
import { performanceProfiler } from '#/platform/performance';

import { createBrowserKeyValueStore, createMemoryKeyValueStore } from './keyValueStore';
import storage, {
  clearRoleCopies,
  clearSpoofStorage,
  clearUserBoundStorage,
  getItem,
  getSecureStorageItem,
  memoryKeyValueStore,
  memorySecureStore,
  resetStorageForTests,
  SECURE_KEYS,
  setItem,
  setKeyValueStoreAdapter,
  STORAGE_KEYS,
  storageAdapters,
} from './index';

let logs: ReturnType<typeof recordLogs>;
beforeEach(() => {
  logs = recordLogs();
});
// The reset also puts the memory stores back after a case that installed its own. Crash reports
// and timings are kept elsewhere and need their own reset, since cases below compare them exactly.
afterEach(() => {
  logs.stop();
  resetStorageForTests();
  memoryCrashReporting.reset();
  memoryMonitoring.reset();
});

describe('storage service', () => {
  // False and zero are here because a read that tests for truthiness would turn them into null.
  it.each([
    ['false', false],
    ['zero', 0],
    ['a text', 'hello'],
    ['an array', [{ id: 1 }, { id: 2 }]],
    ['a record', { roleId: '12', nested: { on: true } }],
  ])('gives back %s from either store as it was written', async (_name, value) => {
    await storage.setItem(STORAGE_KEYS.USER_SETTINGS_KEY, value);
    await storage.setSecureStorageItem(SECURE_KEYS.PREVIOUS_LOGIN, value);
    expect(await storage.getItem(STORAGE_KEYS.USER_SETTINGS_KEY)).toEqual(value);
    expect(await storage.getSecureStorageItem(SECURE_KEYS.PREVIOUS_LOGIN)).toEqual(value);
  });

  it('reads a key never written as null from either store', async () => {
    expect(await getItem(STORAGE_KEYS.APP_PRISTINE)).toBeNull();
    expect(await getSecureStorageItem(SECURE_KEYS.TOKEN_SECRETS)).toBeNull();
  });

  it('keeps the text "true" a text, and a JSON text a text', async () => {
    // Values are written as JSON and parsed once on reading: 'true' is stored with its quotes and
    // so does not come back as a boolean, and the token map stays a text its reader has to parse.
    await setItem(STORAGE_KEYS.SPEND_MANAGEMENT_KEYS.IS_TOS_AGREED, 'true');
    const tokenMap = JSON.stringify({ access_token: 'a', expires_at: 5 });
    await storage.setSecureStorageItem(SECURE_KEYS.TOKEN_SECRETS, tokenMap);
    expect(await getItem(STORAGE_KEYS.SPEND_MANAGEMENT_KEYS.IS_TOS_AGREED)).toBe('true');
    expect(await getSecureStorageItem(SECURE_KEYS.TOKEN_SECRETS)).toBe(tokenMap);
  });

  it('binds every secure call to this device and its unlocked state', async () => {
    await storage.setSecureStorageItem('k', 1);
    await storage.getSecureStorageItem('k');
    await storage.removeSecureStorageItem('k');
    // The caller passes no options; the memory store records what reaches it, so this shows that
    // the layer in between adds them to reads and removals as well as writes.
    expect(memorySecureStore.calls.map((c) => [c.op, c.options.keychainAccessible])).toEqual([
      ['set', 'WHEN_UNLOCKED_THIS_DEVICE_ONLY'],
      ['get', 'WHEN_UNLOCKED_THIS_DEVICE_ONLY'],
      ['remove', 'WHEN_UNLOCKED_THIS_DEVICE_ONLY'],
    ]);
  });

  it('measures every plain read as a span named after the key', async () => {
    await getItem(STORAGE_KEYS.ROLE_ID);
    // `utilType` is given only when the span starts, yet belongs in the finished timing;
    // `storageType` is the name of the store in use.
    expect(memoryMonitoring.timings.map((t) => [t.name, t.context])).toEqual([
      [
        'ReadingCacheForroleId',
        { spanCategory: 'UtilExecutionTime', utilType: 'CacheData', storageType: 'memoryKeyValueStore' },
      ],
    ]);
  });

  it('reads an unparseable plain value as no value, with one error line and one crash report', async () => {
    // Set on the map directly, since `setItem` would turn the broken text into valid JSON.
    memoryKeyValueStore.entries.set(STORAGE_KEYS.ACCOUNTS, '{not json');
    await expect(getItem(STORAGE_KEYS.ACCOUNTS)).resolves.toBeNull();
    expect(logs.lines.filter((l) => l.level === 'error').map((l) => l.message)).toEqual([
      expect.stringMatching(/^STORAGE: getItem failed for key: accounts with error: SyntaxError/),
    ]);
    expect(memoryCrashReporting.events).toHaveLength(1);
    expect(memoryCrashReporting.events[0].extra).toEqual({ key: 'accounts' });
    // The span must be closed on the failing path too, or it would stay active.
    expect(performanceProfiler.getActiveTraces()).toEqual([]);
  });

  it('reads from a locked phone as null without rejecting, and lets writes reject', async () => {
    await storage.setSecureStorageItem(SECURE_KEYS.TOKEN_SECRETS, '{}');
    // Locked only after the write, which a locked store would refuse.
    memorySecureStore.setLocked(true);
    await expect(getSecureStorageItem(SECURE_KEYS.TOKEN_SECRETS)).resolves.toBeNull();
    expect(logs.lines[0].message).toMatch(/^STORAGE: getSecureStorageItem failed for key: tokenSecrets/);
    expect(memoryCrashReporting.events[0].extra).toEqual({ key: 'tokenSecrets' });
    // A write has no fallback value, so the caller has to hear of the failure.
    await expect(storage.setSecureStorageItem(SECURE_KEYS.TOKEN_SECRETS, '{}')).rejects.toThrow(/locked/);
  });

  it('clears what it keeps for an impersonated session and nothing else', async () => {
    await setItem(STORAGE_KEYS.ROLE_ID, '12');
    await setItem(STORAGE_KEYS.ACCOUNTS, [{ id: '12' }]);
    await setItem(STORAGE_KEYS.APP_PRISTINE, false);
    await clearSpoofStorage();
    // Looks at the raw map, because `getItem` also gives null for a read that failed.
    expect([...memoryKeyValueStore.entries.keys()]).toEqual([STORAGE_KEYS.APP_PRISTINE]);
  });

  it('tries every user-bound key and every role copy even when one cannot be removed, and says so', async () => {
    const failing = createMemoryKeyValueStore();
    // Kept before the override, which would otherwise call itself without end.
    const removeItem = failing.removeItem;
    failing.removeItem = async (key) => {
      if (key === STORAGE_KEYS.INSURANCE || key === '7-8-feed') throw new Error('disk full');
      return removeItem(key);
    };
    setKeyValueStoreAdapter(failing);
    for (const key of [
      STORAGE_KEYS.INSURANCE,
      STORAGE_KEYS.FSA_OVERVIEW,
      '7-8-feed',
      '7-8-profile',
      '7-8-offlineTimeEvents',
    ])
      await setItem(key, 1);
    // Only the insurance key fails in this list; the total is left open, so adding a user-bound
    // key does not break the case.
    await expect(clearUserBoundStorage()).rejects.toThrow(/1 of \d+ keys could not be removed/);
    // The prefix `7-8-` fits three keys, but the offline time events are held back, which leaves
    // two: the feed fails and the profile goes.
    await expect(clearRoleCopies([{ roleId: '7', companyId: '8' }])).rejects.toThrow(/1 of 2 keys/);
    expect([...failing.entries.keys()]).toEqual([STORAGE_KEYS.INSURANCE, '7-8-feed', '7-8-offlineTimeEvents']);
  });

  it('serves as the persistence back-end of a state store', async () => {
    const useWeekStart = create<{ day: number; setDay: (d: number) => void }>()(
      persist((set) => ({ day: 0, setDay: (day) => set({ day }) }), {
        name: 'scheduling-period-default-week-start-v0',
        storage: storageAdapters.plainStore,
      }),
    );
    useWeekStart.getState().setDay(3);
    // `setDay` does not wait for the store, so the write gets a turn before the value is read.
    await Promise.resolve();
    // JSON has no place for the `setDay` function, so only `day` is left of the state; version 0
    // is the middleware's default.
    expect(await getItem('scheduling-period-default-week-start-v0')).toEqual({ state: { day: 3 }, version: 0 });
  });

  it('uses a swapped-in store, such as the browser one under its own prefix', async () => {
    // This storage belongs to the page and is not emptied by the shared reset.
    window.localStorage.clear();
    setKeyValueStoreAdapter(createBrowserKeyValueStore(window.localStorage));
    await setItem(STORAGE_KEYS.DEV_ENV_OVERRIDE, 'staging');
    expect(window.localStorage.getItem('corvanta:devEnvOverride')).toBe('"staging"');
    expect(await getItem(STORAGE_KEYS.DEV_ENV_OVERRIDE)).toBe('staging');
    // The swap replaces the memory store; nothing is written to both.
    expect(memoryKeyValueStore.entries.size).toBe(0);
  });
});
