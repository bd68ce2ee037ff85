import { describeError, logger } from '#/lib/logger';

import { CachedVault } from './CachedVault';
import type { CachedVaultOptions, VaultRecord } from './CachedVault';

export type Encrypt<V> = (value: V) => Promise<VaultRecord>;
export type Decrypt<V> = (record: VaultRecord) => Promise<V>;

/** The encryption and decryption functions of a vault, with the version new records get. */
export class EncryptedStorage<V> {
  constructor(
    readonly encrypt: Encrypt<V>,
    readonly decrypt: Decrypt<V>,
    readonly forceEncryptionVersion: number,
  ) {}

  /** The clear values of the records that decrypt, in their order; the others are logged and left out. */
  async decryptItems(records: VaultRecord[]): Promise<V[]> {
    const results = await Promise.all(
      records.map(async (record) => {
        try {
          return { ok: true as const, value: await this.decrypt(record) };
        } catch (error) {
          logger.error('Error in decrypting item', {
            itemId: record.itemId,
            id: record.id,
            error: describeError(error),
          });
          return { ok: false as const };
        }
      }),
    );
    return results.flatMap((result) => (result.ok ? [result.value] : []));
  }

  async decryptAndSwallowError(record: VaultRecord): Promise<V | undefined> {
    try {
      return await this.decrypt(record);
    } catch {
      return undefined;
    }
  }
}

/**
 * Joins concurrent calls with equal arguments into one call of `fetch`. A failure is logged and
 * every waiting caller gets none.
 */
export const buffer = <A extends unknown[], T>(fetch?: (...args: A) => Promise<T>) => {
  if (!fetch) return async (..._args: A): Promise<T | undefined> => undefined;
  const running = new Map<string, Promise<T | undefined>>();
  return (...args: A): Promise<T | undefined> => {
    const key = JSON.stringify(args);
    const existing = running.get(key);
    if (existing) return existing;
    const call = fetch(...args)
      .catch((error: unknown) => {
        const { message, stack } = error instanceof Error ? error : { message: String(error), stack: undefined };
        logger.warn('error calling fetch for TimedLocalCache', { message, stack });
        return undefined;
      })
      .finally(() => running.delete(key));
    running.set(key, call);
    return call;
  };
};

/** Decrypted values for a while, in memory only: clear data never reaches storage. */
export class TimedLocalCache<T> {
  private entries = new Map<string, { value: T; until: number }>();
  constructor(readonly ttlMs: number) {}

  get(key: string): T | undefined {
    const entry = this.entries.get(key);
    if (!entry) return undefined;
    if (entry.until < Date.now()) {
      this.entries.delete(key);
      return undefined;
    }
    return entry.value;
  }

  set(key: string, value: T): void {
    if (this.ttlMs > 0) this.entries.set(key, { value, until: Date.now() + this.ttlMs });
  }

  clear(): void {
    this.entries.clear();
  }
}

export interface EncryptedCachedVaultOptions<V> extends CachedVaultOptions {
  encrypt: Encrypt<V>;
  decrypt: Decrypt<V>;
  forceEncryptionVersion: number;
  ttlForDecryptedData?: number;
  skipTimedLocalCacheStorage?: boolean;
}

const DEFAULT_DECRYPTED_TTL_MS = 5 * 60 * 1000;

/** A vault whose server records and local copy are encrypted; callers see clear values. */
export class EncryptedCachedVault<V> extends EncryptedStorage<V> {
  readonly cachedVault: CachedVault;
  protected readonly timed: TimedLocalCache<V[]>;
  private readonly readAll: () => Promise<V[] | undefined>;

  constructor(options: EncryptedCachedVaultOptions<V>) {
    super(options.encrypt, options.decrypt, options.forceEncryptionVersion);
    this.cachedVault = new CachedVault(options);
    this.timed = new TimedLocalCache(
      options.skipTimedLocalCacheStorage ? 0 : (options.ttlForDecryptedData ?? DEFAULT_DECRYPTED_TTL_MS),
    );
    // Failures must reach the caller here, so the joining is done without `buffer`'s swallowing.
    let running: Promise<V[]> | null = null;
    this.readAll = () => {
      running ??= (async () => {
        const records = await this.getAllEncrypted();
        const values = await this.decryptItems(records);
        // A list missing records that did not open (no key yet, a wrong key) is not kept for later.
        if (values.length === records.length) this.timed.set('all', values);
        return values;
      })().finally(() => {
        running = null;
      });
      return running;
    };
  }

  get key(): string {
    return this.cachedVault.key;
  }

  async getAllEncrypted(): Promise<VaultRecord[]> {
    return Object.values(await this.cachedVault.getVault());
  }

  async getAll(): Promise<V[]> {
    const cached = this.timed.get('all');
    if (cached) return cached;
    return (await this.readAll()) ?? [];
  }

  async hasEncryptedSingle(): Promise<boolean> {
    return (await this.getAllEncrypted()).length > 0;
  }

  /** The one value of a key vault: the newest record that decrypts, or none. */
  async getSingle(): Promise<V | undefined> {
    return (await this.getAll()).at(-1);
  }

  async find(predicate: (value: V) => boolean): Promise<V[]> {
    return (await this.getAll()).filter(predicate);
  }

  async save(value: V): Promise<V> {
    const saved = await this.cachedVault.save(await this.encrypt(value));
    this.timed.clear();
    return this.decrypt(saved);
  }

  async remove(record: VaultRecord | string): Promise<void> {
    await this.cachedVault.remove(record);
    this.timed.clear();
  }

  async prefillCache(): Promise<void> {
    await this.cachedVault.getVault();
  }

  async clearLocalCache(): Promise<void> {
    this.timed.clear();
    await this.cachedVault.clearLocalCache();
  }
}
