/*
 * Keeps a map of one resource's records and, unless told not to, a stored copy of it under a
 * single key. Reads prefer the stored copy and fall back to a full fetch, which replaces the copy
 * and then tells the listeners. Saves and removals wait for the server before they touch the copy.
 * The class's own changes to the copy pass through one promise queue, so two read-and-write cycles
 * of an instance cannot overlap. A pair of conversion methods sits between the local and the
 * remote shape, and a configurable field supplies the map keys.
 */
import { stringify } from 'qs';
import { isRecord } from '#/lib/guards';

import { describeError, logger } from '#/lib/logger';
import type { KavloRequestOptions } from '#/api/endpoints/passwordManager';
import type { ModelRecord } from '#/api/endpoints/BaseModel';

import { VaultCacheFactory } from './storage';
import type { StorageBackend } from './storage';

export type VaultRecord = Record<string, unknown> & { id?: string; itemId?: string };
export type VaultMap<R> = Record<string, R>;

/** What a vault needs of its resource: the standard operations plus one record's read and removal. */
export interface VaultModel {
  find(query?: Record<string, unknown> | null, options?: Record<string, unknown>): Promise<ModelRecord[]>;
  create(body: Record<string, unknown>, options?: Record<string, unknown>): Promise<ModelRecord>;
  update(id: string | null, body: unknown, options?: Record<string, unknown>): Promise<ModelRecord | ModelRecord[]>;
  remove(id: string, options?: KavloRequestOptions): Promise<void>;
}

export interface CachedVaultOptions {
  key: string;
  /** Seconds a local copy stays fresh; 0 keeps it until it is cleared. */
  ttl?: number;
  findArgs?: Record<string, unknown>;
  model: VaultModel;
  requestOptions?: KavloRequestOptions;
  localIdField?: string;
  skipSavingInLocalStorage?: boolean;
  cache?: StorageBackend;
}

/**
 * `fetchedAt` is in milliseconds and dates the last full write of the map; merging single records
 * carries it over unchanged.
 */
type LocalCopy<R> = { fetchedAt: number; items: VaultMap<R> };

/** The query text of bulk updates: "?" and the form-encoded find arguments, or nothing. */
export const findArgsSuffix = (findArgs?: Record<string, unknown>): string => {
  // An empty object stringifies to an empty text too, so no lone "?" is sent; { a: 1 } gives
  // "?a=1".
  const query = findArgs ? stringify(findArgs) : '';
  return query ? `?${query}` : '';
};

/**
 * The records of one resource for one role or employee, with a local copy under its own key.
 * Every change goes to the server first; the copy follows only what the server answered.
 */
export class CachedVault<R extends VaultRecord = VaultRecord> {
  readonly key: string;
  readonly ttl: number;
  readonly findArgs: Record<string, unknown>;
  readonly model: VaultModel;
  readonly requestOptions: KavloRequestOptions;
  readonly localIdField: string;
  readonly skipSavingInLocalStorage: boolean;
  readonly cache?: StorageBackend;
  /**
   * Called with the whole map after a fetch from the server, not after a save, a bulk update or a
   * removal.
   */
  readonly itemUpdateListeners: ((items: VaultMap<R>) => unknown)[] = [];
  // Each change of the local copy reads and writes the whole map: they run one after another.
  private turn: Promise<unknown> = Promise.resolve();

  constructor(options: CachedVaultOptions) {
    this.key = options.key;
    this.ttl = options.ttl ?? 0;
    this.findArgs = options.findArgs ?? {};
    this.model = options.model;
    this.requestOptions = options.requestOptions ?? {};
    this.localIdField = options.localIdField ?? 'itemId';
    this.skipSavingInLocalStorage = options.skipSavingInLocalStorage ?? false;
    // When saving is skipped, `cache` stays undefined even if the options carry one.
    if (!this.skipSavingInLocalStorage) this.cache = options.cache ?? VaultCacheFactory.build();
  }

  get keepsLocalCopy(): boolean {
    return !this.skipSavingInLocalStorage && this.cache !== undefined;
  }

  /**
   * Queues `run` behind the work already waiting. The caller gets `next` with its failure, while
   * the stored `turn` swallows it, so one failed step does not block later ones. A `run` must not
   * await another `inTurn` of the same vault: it would wait for itself. That is why
   * `setVaultInLocalCache` does not queue by itself.
   */
  protected inTurn<T>(run: () => Promise<T>): Promise<T> {
    const next = this.turn.then(run, run);
    this.turn = next.catch(() => undefined);
    return next;
  }

  getLocalKey(record: R): string {
    // Ids become text, so a numeric 7 is stored under "7" and matches a key passed as a string.
    return String(record[this.localIdField] ?? '');
  }

  /**
   * The copy is shallow: nested objects are still shared with the caller's item.
   */
  localToRemote(item: R): Record<string, unknown> {
    return { ...item };
  }

  remoteToLocal(record: ModelRecord): R {
    return { ...record } as R;
  }

  /**
   * Gives undefined for a missing, malformed or expired copy, which makes `getVault` fetch. An
   * expired copy is ignored here, not deleted.
   */
  async getVaultFromLocalCache(): Promise<VaultMap<R> | undefined> {
    if (!this.keepsLocalCopy) return undefined;
    const copy = await this.cache!.get<LocalCopy<R>>(this.key);
    if (!isRecord(copy) || !isRecord(copy.items)) return undefined;
    // With a `ttl` of 60 the copy is refused once it is more than 60,000 ms old.
    if (this.ttl > 0 && Date.now() - copy.fetchedAt > this.ttl * 1000) return undefined;
    return copy.items;
  }

  async setVaultInLocalCache(items: VaultMap<R>): Promise<void> {
    if (!this.keepsLocalCopy) return;
    await this.cache!.set(this.key, { fetchedAt: Date.now(), items } satisfies LocalCopy<R>);
  }

  /**
   * Applies `edit` to a shallow copy of the stored map and writes it back only if `edit` returns
   * true. Reading inside the turn lets each edit see the result of the one before it.
   */
  private async editLocalCopy(edit: (items: VaultMap<R>) => boolean): Promise<void> {
    if (!this.keepsLocalCopy) return;
    await this.inTurn(async () => {
      const copy = await this.cache!.get<LocalCopy<R>>(this.key);
      // Without a stored map nothing is created, because `getVault` would take a map of one record
      // for the full list.
      if (!copy?.items) return;
      const items = { ...copy.items };
      // Keeping the old `fetchedAt` means that edits do not extend freshness: a change at second
      // 50 of a 60-second `ttl` still expires at 60.
      if (edit(items)) await this.cache!.set(this.key, { fetchedAt: copy.fetchedAt, items });
    });
  }

  /** The local copy, read from the server when there is none or it is stale. */
  async getVault(): Promise<VaultMap<R>> {
    return (await this.getVaultFromLocalCache()) ?? this.getVaultFromServer();
  }

  async getVaultFromServer(): Promise<VaultMap<R>> {
    // `skipCache` follows the spread, so `requestOptions` cannot turn it off.
    const records = await this.model.find(this.findArgs, { ...this.requestOptions, skipCache: true });
    const items: VaultMap<R> = {};
    for (const record of records) {
      const local = this.remoteToLocal(record);
      // If two records share a key, the later one wins.
      items[this.getLocalKey(local)] = local;
    }
    await this.inTurn(() => this.setVaultInLocalCache(items));
    for (const listener of this.itemUpdateListeners) {
      try {
        // Listeners run one after another; one that fails is logged, and the rest still run.
        await listener(items);
      } catch (error) {
        logger.error('Error in vault itemUpdateListener', { error: describeError(error) });
      }
    }
    return items;
  }

  async save(item: R): Promise<R> {
    const remote = this.localToRemote(item);
    // A non-empty text id means update; anything else means create.
    const id = typeof remote.id === 'string' && remote.id ? remote.id : null;
    const answer = id
      ? ((await this.model.update(id, remote, this.requestOptions)) as ModelRecord)
      : await this.model.create(remote, this.requestOptions);
    const local = this.remoteToLocal(answer);
    await this.editLocalCopy((items) => {
      items[this.getLocalKey(local)] = local;
      return true;
    });
    return local;
  }

  /**
   * A null id with a list as body addresses many records at once. A reply that is not a list
   * counts as empty: nothing is merged and the result is [].
   */
  async bulkUpdate(list: R[]): Promise<R[]> {
    const body = list.map((item) => this.localToRemote(item));
    const reply = await this.model.update(null, body, {
      ...this.requestOptions,
      urlSuffix: findArgsSuffix(this.findArgs),
    });
    const locals = (Array.isArray(reply) ? reply : []).map((record) => this.remoteToLocal(record));
    await this.editLocalCopy((items) => {
      for (const local of locals) items[this.getLocalKey(local)] = local;
      return true;
    });
    return locals;
  }

  async bulkUpdatePasswordStrength(list: R[], setPasswordStrength: (item: R) => Promise<void>): Promise<R[]> {
    // The callback has to write its result onto the item itself, since the body below is built
    // from the same objects after all callbacks have finished.
    for (const item of list) await setPasswordStrength(item);
    const body = list.map((item) => ({
      id: item.id,
      passwordStrength: item.passwordStrength,
      isPasswordStrengthBackfilled: item.isPasswordStrengthBackfilled,
    }));
    const reply = await this.model.update(null, body, {
      ...this.requestOptions,
      hideNotify: true,
      urlSuffix: findArgsSuffix(this.findArgs),
    });
    const records = (Array.isArray(reply) ? reply : []) as R[];
    await this.editLocalCopy((items) => {
      for (const record of records) items[this.getLocalKey(record)] = record;
      return true;
    });
    return records;
  }

  async getItemFromServer(key: string): Promise<R | undefined> {
    const records = await this.model.find(
      { ...this.findArgs, [this.localIdField]: key },
      { ...this.requestOptions, skipCache: true },
    );
    // The reply is matched against the key again, so other records the server may return are
    // passed over.
    const found = records.map((record) => this.remoteToLocal(record)).find((local) => this.getLocalKey(local) === key);
    return found;
  }

  async removeItemFromServer(record: R): Promise<void> {
    const id = typeof record.id === 'string' ? record.id : '';
    await this.model.remove(id, this.requestOptions);
  }

  /**
   * Removes a record on the server, then from the local copy: a failed removal leaves both as
   * they were, so the record never vanishes from the phone while it stays on the server.
   */
  async remove(itemOrKey: R | string): Promise<void> {
    const key = typeof itemOrKey === 'string' ? itemOrKey : this.getLocalKey(itemOrKey);
    const local = await this.getVaultFromLocalCache();
    // With a fresh copy, a key it lacks ends the call without any request to the server.
    if (local) {
      const record = local[key];
      if (!record) return;
      await this.removeItemFromServer(record);
      // `delete` yields true here, which tells `editLocalCopy` to write the map back.
      await this.editLocalCopy((items) => delete items[key]);
      return;
    }
    // Only the key is known at this point, and the removal needs the record's id, so the record is
    // looked up first.
    const record = await this.getItemFromServer(key);
    if (record) await this.removeItemFromServer(record);
  }

  async removeItemsFromLocalCache(list: R[]): Promise<void> {
    await this.editLocalCopy((items) => {
      for (const item of list) delete items[this.getLocalKey(item)];
      return true;
    });
  }

  async clearLocalCache(): Promise<void> {
    if (!this.keepsLocalCopy) return;
    // Waiting its turn keeps an edit already under way from writing the map back after the
    // removal.
    await this.inTurn(() => this.cache!.remove(this.key));
  }
}
