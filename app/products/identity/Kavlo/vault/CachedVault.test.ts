// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';

import { CachedVault, findArgsSuffix } from './CachedVault';
import type { VaultModel } from './CachedVault';
import { buffer } from './EncryptedCachedVault';
import { memoryStorage, mobileStorage, setMobileSecureStorage, VaultCacheFactory } from './storage';
import type { MobileSecureStore } from './storage';

/** A resource over an in-memory table, recording every call. */
const fakeModel = () => {
  // Plays the server's table, keyed by the id that create hands out.
  const rows = new Map<string, Record<string, unknown>>();
  let next = 1;
  const calls: unknown[][] = [];
  const model: VaultModel & { rows: typeof rows; calls: typeof calls; failRemove?: boolean } = {
    rows,
    calls,
    async find(query) {
      calls.push(['find', query]);
      // Returns copies, so a change to a found entry's own fields cannot alter the stored row.
      return [...rows.values()].map((row) => ({ ...row }));
    },
    async create(body) {
      // Yields before storing the row, so that saves started together really overlap.
      await Promise.resolve();
      // The id comes last and overrides one in the body: the first row gets s1, the next s2.
      const row = { ...body, id: `s${next++}` };
      rows.set(String(row.id), row);
      calls.push(['create', body]);
      return { ...row };
    },
    async update(id, body, options) {
      calls.push(['update', id, options?.urlSuffix]);
      // A null id means a bulk update: the body is a list, answered with copies while the table
      // stays as it was.
      if (id === null) return (body as Record<string, unknown>[]).map((row) => ({ ...row }));
      rows.set(id, { ...(body as Record<string, unknown>), id });
      return { ...(body as Record<string, unknown>), id };
    },
    async remove(id) {
      // Recorded before the failure check, so a refused removal still counts as a call.
      calls.push(['remove', id]);
      if (model.failRemove) throw new Error('server down');
      rows.delete(id);
    },
  };
  return model;
};

/**
 * The random key keeps the vaults apart in the memory storage they share; with a fixed key one
 * test could read entries left by another.
 */
const vaultOver = (model: ReturnType<typeof fakeModel>, findArgs: Record<string, unknown> = {}) =>
  new CachedVault({ key: `test-${Math.random()}`, model, findArgs, cache: memoryStorage });

describe('CachedVault', () => {
  it.each([
    [{}, ''],
    [{ eeItemsOnly: true }, '?eeItemsOnly=true'],
    [{ role: 'r 1', eeItemsOnly: false }, '?role=r%201&eeItemsOnly=false'],
  ])('bulk updates with find arguments %o send the suffix "%s"', async (findArgs, suffix) => {
    // In the role case the space is encoded as %20, and false is written out instead of being
    // dropped.
    expect(findArgsSuffix(findArgs)).toBe(suffix);
    const model = fakeModel();
    await vaultOver(model, findArgs).bulkUpdate([{ itemId: 'a', id: 's1' }]);
    expect(model.calls).toContainEqual(['update', null, suffix]);
  });

  it('keeps every entry when saves run side by side', async () => {
    const model = fakeModel();
    const vault = vaultOver(model);
    // Loads the empty table first, so the four saves start from an existing local copy. If each
    // wrote back its own earlier reading of that copy, the last would erase the others.
    await vault.getVaultFromServer();
    await Promise.all(['a', 'b', 'c', 'd'].map((itemId) => vault.save({ itemId })));
    expect(Object.keys((await vault.getVaultFromLocalCache())!).sort()).toEqual(['a', 'b', 'c', 'd']);
  });

  it('removes nothing when the local copy lacks the key, and keeps the entry when the server refuses', async () => {
    const model = fakeModel();
    const vault = vaultOver(model);
    await vault.save({ itemId: 'a' });
    await vault.getVaultFromServer();
    // The local copy holds only the key a, so this call must end without reaching the server.
    await vault.remove('missing');
    expect(model.calls.filter(([op]) => op === 'remove')).toEqual([]);
    model.failRemove = true;
    // The fake throws before deleting its row, so the local copy must keep a to stay in step with
    // the server.
    await expect(vault.remove('a')).rejects.toThrow('server down');
    expect(Object.keys((await vault.getVaultFromLocalCache())!)).toEqual(['a']);
  });

  it('runs every item-update listener even when one throws', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const vault = vaultOver(fakeModel());
    const after = vi.fn();
    // The throwing listener goes first; placed last, it could not show that later listeners still
    // run.
    vault.itemUpdateListeners.push(() => {
      throw new Error('listener broke');
    }, after);
    await expect(vault.getVaultFromServer()).resolves.toEqual({});
    expect(after).toHaveBeenCalledTimes(1);
  });

  it('changes the local copy only after the server answered', async () => {
    const model = fakeModel();
    const vault = vaultOver(model);
    await vault.getVaultFromServer();
    // Refuses before anything is stored, so an x in the local copy could only come from a write
    // made ahead of the answer.
    model.create = async () => {
      throw new Error('refused');
    };
    await expect(vault.save({ itemId: 'x' })).rejects.toThrow('refused');
    expect(await vault.getVaultFromLocalCache()).toEqual({});
  });
});

describe('mobile storage', () => {
  it('falls back to memory for a failed secure write, readable for the run, absent from secure storage', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Starts with an old value under the same key. After the failed write it must be gone, or a
    // later run would read it as current.
    const secure = new Map<string, unknown>([['k', 'old']]);
    const store: MobileSecureStore = {
      getItem: async <T>(key: string) => (secure.get(key) ?? null) as T | null,
      setItem: async () => {
        throw new Error('locked');
      },
      removeItem: async (key) => void secure.delete(key),
    };
    setMobileSecureStorage(store);
    expect(VaultCacheFactory.build()).toBe(mobileStorage);
    await mobileStorage.set('k', { fresh: true });
    expect(await mobileStorage.get('k')).toEqual({ fresh: true });
    expect(secure.has('k')).toBe(false);
    // Clearing the store makes the factory choose memory again, and keeps this fake from reaching
    // later tests.
    setMobileSecureStorage(null);
    expect(VaultCacheFactory.build()).toBe(memoryStorage);
  });
});

describe('buffer', () => {
  it('joins concurrent equal calls and gives none to all on failure', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    let calls = 0;
    let fail = false;
    const fetch = buffer(async (key: string) => {
      calls += 1;
      // Holds each call open for 5 ms, so the equal calls meet while the first is still pending.
      await new Promise((resolve) => setTimeout(resolve, 5));
      if (fail) throw new Error('down');
      return `value-${key}`;
    });
    expect(await Promise.all([fetch('a'), fetch('a'), fetch('b')])).toEqual(['value-a', 'value-a', 'value-b']);
    // Three calls over two keys: both calls for a share one run and b has its own.
    expect(calls).toBe(2);
    fail = true;
    expect(await Promise.all([fetch('a'), fetch('a')])).toEqual([undefined, undefined]);
    // The failing pair adds a single run, from 2 to 3. It also shows that the earlier value for a
    // was not kept once its call had settled.
    expect(calls).toBe(3);
    // With no function to wrap, the result can still be called and gives undefined.
    expect(await buffer()('x')).toBeUndefined();
  });
});
