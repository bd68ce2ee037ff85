/*
 * Turns password-manager records into clear items and back, and keeps one vault object per role
 * plus one for the person. Keys form a chain: the master key opens a role's user key, the user key
 * opens the company key, and the company key opens company items, while personal items sit
 * directly under the master key. The item and key vaults hand their encrypt and decrypt callbacks
 * to EncryptedCachedVault and are then used through its read and save methods. The last role list
 * and the vault registry are shared module state, which clearAllItemVaults resets together.
 */
import { describeError, logger } from '#/lib/logger';
import passwordManagerResources from '#/api/endpoints/passwordManager/models';
import type { KavloRequestOptions } from '#/api/endpoints/passwordManager';
import { getRoleId } from '#/api/network/auth';

import type { VaultModel, VaultRecord } from './CachedVault';
import { CachedVault } from './CachedVault';
import { decryptLegacyCompanyLayers, decryptText, encryptText, generateKey } from './crypto';
import { buffer, EncryptedCachedVault } from './EncryptedCachedVault';
import {
  CURRENT_MASTER_KEY_VERSION,
  getMasterKeyVersionForDecryptingUserKey,
  getMasterKeyVersionForEncryptingUserKey,
  MasterKeyManager,
} from './masterKeys';
import type { MasterKeyVersion } from './crypto';
import { onboardUser } from './onboarding';
import { populatePasswordHistory } from './passwordTools';
import { getSortedItemsList } from './sortItems';
import { clearMemoryStorage, STORAGE_KEY_PREFIX } from './storage';
import { ONBOARDING_RESULT } from './types';
import type { OnboardingResult, RoleInfo, VaultItem } from './types';

const {
  KavloAccountInfo,
  KavloCompanyKeys,
  KavloCompanyVaultItems,
  KavloPersonalVaultItems,
  KavloUserKeys,
  KavloVaultItemUses,
} = passwordManagerResources;

/**
 * A record whose itemKey equals this marker carries plain JSON in encryptedData, so
 * decryptCompanyItem parses it without any key.
 */
export const SEED_ITEM_KEY = 'SEED_ITEM_KEY';
/** Company items are written in this form; version 0 is the legacy form, only ever read. */
export const COMPANY_ITEM_ENCRYPTION_VERSION = 1;
/**
 * The suffixes give the units, which differ: 3,600,000 ms is one hour and 86,400 s is one day.
 */
const COMPANY_KEY_TTL_MS = 3_600_000;
const ONE_DAY_S = 86_400;

// Fields the server keeps in the clear beside an item's ciphertext: what it needs to file the record.
const RECORD_FIELDS = [
  'id',
  'itemId',
  'employee',
  'role',
  'company',
  'updatedAt',
  'canShareeView',
  'ownerRoleId',
  'totpEnabled',
];

/**
 * Takes the first 24 characters of a generated key as the id of an item that has none yet.
 */
const newItemId = (): string => generateKey().slice(0, 24);

/**
 * Sorts an item's fields by RECORD_FIELDS: { itemId: 'a', name: 'Mail', password: 'p' } gives meta
 * { itemId: 'a' } and secret { name, password }. A field that is not on that list ends up
 * encrypted, so adding a name to the list also moves it into the clear part of the record.
 */
const splitItem = (item: VaultItem): { meta: VaultRecord; secret: Record<string, unknown> } => {
  const meta: VaultRecord = {};
  const secret: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(item)) {
    if (RECORD_FIELDS.includes(field)) meta[field] = value;
    else secret[field] = value;
  }
  // An item without an id gets one here, before encryption, so the record built from meta has an
  // itemId.
  if (!meta.itemId) meta.itemId = newItemId();
  return { meta, secret };
};

/**
 * Reverses splitItem. The record's clear fields are spread last and so win over a field of the
 * same name inside the secret, while undefined ones are filtered out so that they cannot blank a
 * decrypted value. Text that is not JSON makes this throw.
 */
const joinItem = (record: VaultRecord, clear: string): VaultItem => {
  const secret = JSON.parse(clear) as Record<string, unknown>;
  const meta = Object.fromEntries(RECORD_FIELDS.filter((f) => record[f] !== undefined).map((f) => [f, record[f]]));
  return { ...secret, ...meta } as VaultItem;
};

/**
 * Stops a missing key before it reaches the crypto calls. An empty string counts as missing too,
 * and the error names the kind of key but never its value.
 */
const requireKey = (key: string | undefined, what: string): string => {
  if (!key) throw new Error(`No ${what}`);
  return key;
};

// ---- role infos ---------------------------------------------------------------------------------

let roleInfos: RoleInfo[] | null = null;

/** The signed-in user's roles in the password manager; the last list serves `getRequestOptionsForRole`. */
export const getRoleInfos = async (): Promise<RoleInfo[]> => {
  // The cache is skipped so that each call asks for the current roles. A reply that is not an
  // array becomes an empty list, and entries without a string id are dropped, because every lookup
  // below goes by id.
  const list = (await KavloAccountInfo.find(null, { skipCache: true, shouldUsePaginationV2: false })) as unknown;
  roleInfos = Array.isArray(list) ? (list as RoleInfo[]).filter((info) => info && typeof info.id === 'string') : [];
  return roleInfos;
};

/**
 * Works synchronously from the list that getRoleInfos stored last, so it returns undefined until
 * that has run once, and again after clearAllItemVaults. An unknown role is logged and also gives
 * undefined, which callers have to handle.
 */
export const getRequestOptionsForRole = (roleId: string): KavloRequestOptions | undefined => {
  if (!roleInfos) return undefined;
  const info = roleInfos.find((candidate) => candidate.id === roleId);
  if (!info) {
    logger.warn('unable to find role info for', { roleId, roleInfos: roleInfos.map((r) => r.id) });
    return undefined;
  }
  return { roleId: info.id, companyId: info.company?.id };
};

// ---- key vaults ---------------------------------------------------------------------------------

/** A role's user key, encrypted with a master key. */
export class UserKeyVault extends EncryptedCachedVault<string> {
  /**
   * The callbacks below use the roleId parameter rather than this.roleId, since they are created
   * inside the super call, before `this` may be used.
   */
  constructor(
    readonly roleId: string,
    requestOptions?: KavloRequestOptions,
  ) {
    super({
      key: `${STORAGE_KEY_PREFIX}user-key-${roleId}`,
      findArgs: { role: roleId },
      model: KavloUserKeys as unknown as VaultModel,
      requestOptions: requestOptions ?? {},
      localIdField: 'id',
      forceEncryptionVersion: getMasterKeyVersionForEncryptingUserKey(),
      // The version is read at each encryption and stored beside the ciphertext, so that the
      // matching master key can be chosen when the record is read back. Key and stored version
      // must come from the same value.
      encrypt: async (userKey) => {
        const version = getMasterKeyVersionForEncryptingUserKey();
        const masterKey = requireKey(await MasterKeyManager.getMasterKey(version), 'master key');
        return { role: roleId, encryptedData: await encryptText(masterKey, userKey), encryptionVersion: version };
      },
      // The record's own version picks the master key, so a user key written under a different
      // version from today's is opened with the key it was written with.
      decrypt: async (record) => {
        const version = getMasterKeyVersionForDecryptingUserKey(record as { encryptionVersion?: unknown });
        const masterKey = requireKey(await MasterKeyManager.getMasterKey(version), 'master key');
        return decryptText(masterKey, String(record.encryptedData ?? ''));
      },
    });
  }
}

/**
 * The role id is not used: the key is not derived from it and cannot be worked out again from the
 * id. The same goes for generateBroadcastKey and its company id.
 */
export const generateUserKey = (_roleId: string): string => generateKey();
export const generateBroadcastKey = (_companyId: string): string => generateKey();

/** The company key, encrypted with the role's user key and bound to the company. */
export const encryptBroadcastKey = ({
  broadcastKey,
  userKey,
  companyId,
}: {
  broadcastKey: string;
  userKey: string;
  companyId: string;
}): Promise<string> => encryptText(userKey, broadcastKey, companyId);

/**
 * Needs the same companyId that encryptBroadcastKey was given, because the ciphertext is bound to
 * it.
 */
export const decryptBroadcastKey = ({
  encryptedBroadcastKey,
  userKey,
  companyId,
}: {
  encryptedBroadcastKey: string;
  userKey: string;
  companyId: string;
}): Promise<string> => decryptText(userKey, encryptedBroadcastKey, companyId);

/** A role's copy of its company's key. */
class BroadcastKeyVault extends EncryptedCachedVault<string> {
  /**
   * Takes the role's UserKeyVault instead of a key, so the user key is fetched only when a company
   * key is really encrypted or decrypted. If no user key can be had, both callbacks throw.
   */
  constructor(
    readonly roleId: string,
    readonly companyId: string,
    readonly userKeyVault: UserKeyVault,
    requestOptions?: KavloRequestOptions,
  ) {
    super({
      key: `${STORAGE_KEY_PREFIX}broadcast-key-${roleId}`,
      findArgs: { role: roleId },
      model: KavloCompanyKeys as unknown as VaultModel,
      requestOptions: requestOptions ?? {},
      localIdField: 'id',
      ttlForDecryptedData: COMPANY_KEY_TTL_MS,
      forceEncryptionVersion: 1,
      encrypt: async (broadcastKey) => ({
        role: roleId,
        encryptedData: await encryptBroadcastKey({
          broadcastKey,
          userKey: requireKey(await userKeyVault.getSingle(), 'user key'),
          companyId,
        }),
        encryptionVersion: 1,
      }),
      decrypt: async (record) =>
        decryptBroadcastKey({
          encryptedBroadcastKey: String(record.encryptedData ?? ''),
          userKey: requireKey(await userKeyVault.getSingle(), 'user key'),
          companyId,
        }),
    });
  }

  /** Stores the company key for this role under a given user key; the local copy is left alone. */
  async saveForRole({ broadcastKey, userKey }: { broadcastKey: string; userKey: string }): Promise<void> {
    // Encrypts with the user key passed in and calls the model directly, because the vault's own
    // encrypt callback would take whatever user key userKeyVault returns.
    const encryptedData = await encryptBroadcastKey({ broadcastKey, userKey, companyId: this.companyId });
    await KavloCompanyKeys.create(
      { role: this.roleId, encryptedData, encryptionVersion: 1 },
      this.cachedVault.requestOptions,
    );
  }

  /**
   * Grants the company key to the company's users who wait for it. Their public keys need a
   * key-agreement scheme the server does not offer the phone yet, so the phone leaves them to the web app.
   */
  async processBroadcastKeyRequests(): Promise<void> {
    logger.debug('Company-key requests are granted from the web app');
  }
}

// ---- company items ------------------------------------------------------------------------------

/** The clear company item of an encrypted record, or none when it cannot be read. */
export const decryptCompanyItem = async (
  record: VaultRecord,
  companyKey: { broadcastKey?: string } | undefined,
  companyId: string,
): Promise<VaultItem | undefined> => {
  // Nothing thrown inside this block reaches the caller: one unreadable record yields undefined
  // and a log line with its itemId, so a list can still show the others.
  try {
    // Seed records are handled before the key check because their content needs no key. The whole
    // record is kept and only username and password are taken from the JSON.
    if (record.itemKey === SEED_ITEM_KEY) {
      const seed = JSON.parse(String(record.encryptedData ?? '{}')) as { username?: string; password?: string };
      return { ...(record as VaultItem), username: seed.username, password: seed.password };
    }
    if (!companyKey?.broadcastKey) return undefined;
    // A missing version counts as 0, the legacy form. Text such as 'x' becomes NaN and fails the
    // integer check, as 1.5 does, and a negative number is refused, so such records yield
    // undefined instead of being tried with the wrong scheme.
    const version = Number(record.encryptionVersion ?? 0);
    if (!Number.isInteger(version) || version < 0) return undefined;
    const data = String(record.encryptedData ?? '');
    const clear =
      version >= 1
        ? await decryptText(companyKey.broadcastKey, data, companyId)
        : await decryptLegacyCompanyLayers(data, companyKey.broadcastKey, String(record.itemKey ?? ''), companyId);
    return joinItem(record, clear);
  } catch (error) {
    logger.error('Failed to decrypt company item', { itemId: record.itemId, error: describeError(error) });
    return undefined;
  }
};

/** The find arguments of a company vault: the employee's own items unless told otherwise. */
export const normaliseFindArgs = (findArgs: Record<string, unknown> = {}): Record<string, unknown> => {
  // Undefined values are removed before the default is merged, since spreading { eeItemsOnly:
  // undefined } would wipe out the true. An explicit false still wins. Running the result through
  // again changes nothing, which matters because the registry functions and the constructor both
  // do so.
  const args = Object.fromEntries(Object.entries(findArgs).filter(([, value]) => value !== undefined));
  return { eeItemsOnly: true, ...args };
};

/**
 * A role's view of its company's items. It owns the two key vaults needed to open them and holds
 * back the list until onboarding has succeeded.
 */
export class CompanyItemVault extends EncryptedCachedVault<VaultItem> {
  readonly roleId: string;
  readonly companyId: string;
  readonly name?: string;
  readonly userKeyVault: UserKeyVault;
  readonly broadcastKeyVault: BroadcastKeyVault;
  private status: OnboardingResult | null = null;

  constructor(
    readonly roleInfo: RoleInfo,
    readonly allowUpdates = true,
    findArgs: Record<string, unknown> = {},
    readonly dontCreateBroadcastKey = false,
  ) {
    const roleId = roleInfo.id;
    const companyId = roleInfo.company.id;
    const requestOptions: KavloRequestOptions = { roleId, companyId };
    // The key vaults are built as locals because the callbacks given to super need them and `this`
    // is not available before super returns. They are assigned to the fields afterwards.
    const userKeyVault = new UserKeyVault(roleId, requestOptions);
    const broadcastKeyVault = new BroadcastKeyVault(roleId, companyId, userKeyVault, requestOptions);
    const companyKey = async () => requireKey(await broadcastKeyVault.getSingle(), 'company key');
    // Viewing as another role gets a cache key of its own: role r1 viewing as r2 ends in
    // `r1-items-as-r2`, plain r1 in `r1-items`. Without the suffix the two lists would share one
    // stored copy.
    const viewAs = typeof findArgs.view_as_role_id === 'string' ? `-as-${findArgs.view_as_role_id}` : '';
    super({
      key: `${STORAGE_KEY_PREFIX}company-vault-${roleId}-items${viewAs}`,
      ttl: ONE_DAY_S,
      findArgs: normaliseFindArgs(findArgs),
      model: KavloCompanyVaultItems as unknown as VaultModel,
      requestOptions,
      forceEncryptionVersion: COMPANY_ITEM_ENCRYPTION_VERSION,
      // Always the current form: a legacy record read under its derived IV is written anew.
      encrypt: async (item) => {
        const { meta, secret } = splitItem(item);
        return {
          ...meta,
          itemKey: '',
          encryptedData: await encryptText(await companyKey(), JSON.stringify(secret), companyId),
          encryptionVersion: COMPANY_ITEM_ENCRYPTION_VERSION,
        };
      },
      // decryptCompanyItem reports failure as undefined, which is turned into an error here. The
      // company key is fetched first, so without one this throws even for a seed record.
      decrypt: async (record) => {
        const item = await decryptCompanyItem(record, { broadcastKey: await companyKey() }, companyId);
        if (!item) throw new Error('Company item did not decrypt');
        return item;
      },
    });
    this.roleId = roleId;
    this.companyId = companyId;
    this.name = roleInfo.company.name;
    this.userKeyVault = userKeyVault;
    this.broadcastKeyVault = broadcastKeyVault;
  }

  /** The vault's onboarding result; the keys are checked (and made when allowed) on first use. */
  async getStatus(): Promise<OnboardingResult> {
    // The result is kept whatever it is, so an unsuccessful one also stands until clearLocalCache
    // resets it. If onboardUser throws, nothing is stored and the next call tries again.
    this.status ??= await onboardUser(this, {
      allowUpdates: this.allowUpdates,
      dontCreateBroadcastKey: this.dontCreateBroadcastKey,
    });
    return this.status;
  }

  /** Saves an item, its password change recorded in its history (which is encrypted with it). */
  override async save(item: VaultItem): Promise<VaultItem> {
    // Works on a deep copy because populatePasswordHistory is called for its effect on the object,
    // and the caller's item should not change. It has to run before super.save, or the history
    // would miss the encryption.
    const next = structuredClone(item);
    populatePasswordHistory(next, { id: this.roleId });
    return super.save(next);
  }

  /** The company's items once its keys are in place; none while they are not. */
  override async getAll(): Promise<VaultItem[]> {
    if ((await this.getStatus()) !== ONBOARDING_RESULT.SUCCESS) return [];
    return super.getAll();
  }

  /**
   * Clears the two key vaults only; the items and the onboarding status stay. clearLocalCache
   * below clears everything.
   */
  async clearLocalCaches(): Promise<void> {
    await Promise.all([this.userKeyVault.clearLocalCache(), this.broadcastKeyVault.clearLocalCache()]);
  }

  override async clearLocalCache(): Promise<void> {
    // With the keys gone the old status proves nothing, so the next getStatus checks them again.
    this.status = null;
    await Promise.all([super.clearLocalCache(), this.clearLocalCaches()]);
  }
}

// ---- personal vaults ----------------------------------------------------------------------------

export class PersonalItemVault extends EncryptedCachedVault<VaultItem> {
  /**
   * The fixed name and the undefined roleId and companyId give this class the same fields as
   * CompanyItemVault, so code holding an ItemVault can read them without first testing which kind
   * it has.
   */
  readonly name = 'Personal';
  readonly roleId = undefined;
  readonly companyId = undefined;

  constructor(readonly employee: string) {
    super({
      key: `${STORAGE_KEY_PREFIX}personal-vault-${employee}`,
      ttl: ONE_DAY_S,
      findArgs: { employee },
      model: KavloPersonalVaultItems as unknown as VaultModel,
      requestOptions: { cacheKey: 'employee' },
      forceEncryptionVersion: CURRENT_MASTER_KEY_VERSION,
      encrypt: async (item) => {
        // The employee is set on the item before the split, overriding any value it carried. As it
        // is one of RECORD_FIELDS, it lands in the clear part.
        const { meta, secret } = splitItem({ ...item, employee });
        const masterKey = requireKey(await MasterKeyManager.getMasterKey(CURRENT_MASTER_KEY_VERSION), 'master key');
        return {
          ...meta,
          encryptedData: await encryptText(masterKey, JSON.stringify(secret)),
          encryptionVersion: CURRENT_MASTER_KEY_VERSION,
        };
      },
      // Writing uses the current master key version, while reading follows the version on the
      // record. Unlike decryptCompanyItem, this lets errors through to the caller.
      decrypt: async (record) => {
        const version = getMasterKeyVersionForDecryptingUserKey(
          record as { encryptionVersion?: unknown },
        ) as MasterKeyVersion;
        const masterKey = requireKey(await MasterKeyManager.getMasterKey(version), 'master key');
        return joinItem(record, await decryptText(masterKey, String(record.encryptedData ?? '')));
      },
    });
  }

  /**
   * Personal items need no user or company key, so holding a master key is the whole check. It is
   * asked afresh on each call and not remembered.
   */
  async getStatus(): Promise<OnboardingResult> {
    return (await MasterKeyManager.getMasterKey()) ? ONBOARDING_RESULT.SUCCESS : ONBOARDING_RESULT.NO_MASTER_KEY;
  }

  override async save(item: VaultItem): Promise<VaultItem> {
    const next = structuredClone(item);
    populatePasswordHistory(next, { id: getRoleId() });
    return super.save(next);
  }
}

/** Personal folders: kept on the phone, never shown by its screens. */
export class PersonalFolderVault extends CachedVault {
  constructor(employee: string, model: VaultModel) {
    super({
      key: `${STORAGE_KEY_PREFIX}personal-vault-${employee}-folders`,
      ttl: 0,
      findArgs: { employee },
      model,
      requestOptions: { enforceCache: true },
      localIdField: 'id',
    });
  }
}

export class CompanyFolderVault extends CachedVault {
  /**
   * Role options come from the stored role list, so getRoleInfos should have run before this is
   * built. Otherwise, or for an unknown role, the vault is created with empty request options and
   * keeps them.
   */
  constructor(roleId: string, model: VaultModel, findArgs: Record<string, unknown> = {}) {
    super({
      key: `${STORAGE_KEY_PREFIX}company-vault-${roleId}-folders`,
      ttl: 0,
      findArgs: normaliseFindArgs(findArgs),
      model,
      requestOptions: getRequestOptionsForRole(roleId) ?? {},
      localIdField: 'id',
    });
  }
}

export type ItemVault = PersonalItemVault | CompanyItemVault;

// ---- the registry -------------------------------------------------------------------------------

let personalItemVault: PersonalItemVault | null = null;
/**
 * Holds one vault per role id. Vaults that view as another role never enter it, since the role id
 * alone could not tell them apart.
 */
const companyVaults = new Map<string, CompanyItemVault>();
let allCompanyVaultsBuilt = false;

// The personal vault is the person's: the user id of the current role's info, whatever role is acting.
const employeeIdOf = (infos: readonly RoleInfo[]): string => {
  // Falls back to the first role when the acting one is not in the list. That works because the
  // user id wanted here belongs to the person and not to a role.
  const info = infos.find((candidate) => candidate.id === getRoleId()) ?? infos[0];
  const employee = info?.role?.user;
  if (!employee) throw new Error('No employee for the personal vault');
  return employee;
};

export const getPersonalItemVault = async (): Promise<PersonalItemVault> => {
  const employee = employeeIdOf(roleInfos ?? (await getRoleInfos()));
  // The vault is rebuilt when the employee differs from the one it was made for, so a change of
  // user does not get the previous person's vault.
  if (!personalItemVault || personalItemVault.employee !== employee)
    personalItemVault = new PersonalItemVault(employee);
  return personalItemVault;
};

/**
 * Asks for the roles on every call, so a role missing from the reply throws even if its vault is
 * already registered. For a registered role the existing vault is returned, and allowUpdates,
 * findArgs and dontCreateBroadcastKey then have no effect: the first call decides them.
 */
export const getCompanyItemVault = async (
  roleId: string,
  allowUpdates = true,
  findArgs: Record<string, unknown> = {},
  dontCreateBroadcastKey = false,
): Promise<CompanyItemVault> => {
  const args = normaliseFindArgs(findArgs);
  const infos = await getRoleInfos();
  const info = infos.find((candidate) => candidate.id === roleId);
  if (!info) throw new Error(`Role ${roleId} not found`);
  if (args.view_as_role_id) return new CompanyItemVault(info, allowUpdates, args, dontCreateBroadcastKey);
  let vault = companyVaults.get(roleId);
  if (!vault) {
    vault = new CompanyItemVault(info, allowUpdates, args, dontCreateBroadcastKey);
    companyVaults.set(roleId, vault);
  }
  return vault;
};

export const getCompanyItemVaults = async (
  allowUpdates = true,
  findArgs: Record<string, unknown> = {},
): Promise<CompanyItemVault[]> => {
  const args = normaliseFindArgs(findArgs);
  if (args.view_as_role_id) throw new Error('view_as_role_id is not supported for getCompanyItemVaults');
  // The roles are walked once, and the flag is set only after the loop, so a failed role request
  // is repeated next time. Hidden roles are skipped and vaults already registered are kept,
  // including their original arguments.
  if (!allCompanyVaultsBuilt) {
    for (const info of await getRoleInfos()) {
      if (!info.hidden && !companyVaults.has(info.id)) {
        companyVaults.set(info.id, new CompanyItemVault(info, allowUpdates, args));
      }
    }
    allCompanyVaultsBuilt = true;
  }
  return [...companyVaults.values()];
};

/**
 * Accepts any reply: a non-array gives an empty map, and entries without a string itemId and a
 * numeric count are skipped. If an item appears twice, with counts 2 and then 5, the later 5
 * stands.
 */
const parseUses = (reply: unknown): Map<string, number> => {
  const uses = new Map<string, number>();
  const list = Array.isArray(reply) ? reply : [];
  for (const entry of list as { itemId?: unknown; count?: unknown }[]) {
    if (typeof entry?.itemId === 'string' && typeof entry.count === 'number') uses.set(entry.itemId, entry.count);
  }
  return uses;
};

// Recent uses only order the list: a failed read orders by the other keys.
const readRecentUses = buffer(() => KavloVaultItemUses.get_recent_uses());

export const Vaults = {
  async getAllItemVaults(): Promise<ItemVault[]> {
    // The personal vault must stay first, because validateMasterKey separates it from the company
    // vaults by position.
    return [await getPersonalItemVault(), ...(await getCompanyItemVaults())];
  },

  async fetchUsesMapForItems(): Promise<Map<string, number>> {
    return parseUses(await readRecentUses());
  },

  getSortedItemsList,

  async clearAllItemVaults(): Promise<void> {
    const vaults = [personalItemVault, ...companyVaults.values()].filter(Boolean) as ItemVault[];
    // A failure to clear one vault is swallowed so that the others are still cleared and the
    // resets below always run. The references are dropped only afterwards, as they are needed to
    // reach the caches.
    await Promise.all(vaults.map((vault) => vault.clearLocalCache().catch(() => undefined)));
    personalItemVault = null;
    companyVaults.clear();
    allCompanyVaultsBuilt = false;
    roleInfos = null;
    clearMemoryStorage();
  },
};

/**
 * Whether the master keys held open the user's records: a personal item or a role's user key
 * decrypts. A user with no records yet has nothing to check against.
 */
export const validateMasterKey = async (): Promise<boolean> => {
  // For companies the user key vault is tested instead of the items, because user keys are what
  // the master key encrypts directly.
  const [personal, ...companies] = await Vaults.getAllItemVaults();
  const vaults = [personal, ...(companies as CompanyItemVault[]).map((vault) => vault.userKeyVault)];
  let anyRecord = false;
  for (const vault of vaults) {
    const records = await vault.getAllEncrypted();
    anyRecord ||= records.length > 0;
    for (const record of records) {
      // One record that decrypts is enough. With three records and none readable, anyRecord is
      // true and the result is false; with no records at all it is true.
      if ((await (vault as EncryptedCachedVault<unknown>).decryptAndSwallowError(record)) !== undefined) return true;
    }
  }
  return !anyRecord;
};

/**
 * Reading a company vault runs its onboarding check first, which may create keys when updates are
 * allowed. A vault whose onboarding did not succeed counts as 0 items.
 */
export const hasAnyItems = async (): Promise<boolean> => {
  const vaults = await Vaults.getAllItemVaults();
  const counts = await Promise.all(vaults.map((vault) => vault.getAll().then((items) => items.length)));
  return counts.some((count) => count > 0);
};

/**
 * Uses || so that empty strings are passed over as well: { name: '', username: 'kim' } shows
 * 'kim'.
 */
export const getDisplayNameForItem = (item: Partial<VaultItem>): string =>
  item.name || item.hostname || item.url || item.username || '';

/** Whether the role owns a company item (and so may see and change its secrets). */
export const ownsCompanyItem = async (item: Partial<VaultItem>, roleId: string): Promise<boolean> =>
  Boolean(roleId) && item.ownerRoleId === roleId;
