import { isRecord } from '#/lib/guards';
import { describeError, logger } from '#/lib/logger';
import { KavloRoleSettings, KavloUserSettings } from '#/api/endpoints/passwordManager';
import { getRoleId } from '#/api/network/auth';

import { decryptText, deriveMasterKey, encryptText, MASTER_KEY_VERSIONS } from './crypto';
import type { MasterKeyVersion } from './crypto';

/** Personal items and user keys are written under the newest master key. */
export const CURRENT_MASTER_KEY_VERSION: MasterKeyVersion = 2;
export const getMasterKeyVersionForEncryptingUserKey = (): MasterKeyVersion => CURRENT_MASTER_KEY_VERSION;
export const getMasterKeyVersionForDecryptingUserKey = (record: { encryptionVersion?: unknown }): MasterKeyVersion => {
  const version = Number(record.encryptionVersion ?? CURRENT_MASTER_KEY_VERSION);
  return (MASTER_KEY_VERSIONS as readonly number[]).includes(version)
    ? (version as MasterKeyVersion)
    : CURRENT_MASTER_KEY_VERSION;
};

const textOf = (reply: unknown, field: string): string => {
  const value = isRecord(reply) ? reply[field] : undefined;
  if (typeof value !== 'string' || !value) throw new Error(`The server sent no ${field}`);
  return value;
};

export interface AccountSecuritySettings {
  allow_storing_master_key: boolean;
}

let securitySettings: Promise<AccountSecuritySettings> | null = null;

/** The user's account security settings, read once per sign-in. */
export const getAccountSecuritySettings = (): Promise<AccountSecuritySettings> => {
  securitySettings ??= KavloUserSettings.get_all_settings().then(
    (reply) => ({
      allow_storing_master_key: isRecord(reply) && reply.allow_storing_master_key === true,
    }),
    (error: unknown) => {
      securitySettings = null;
      throw error;
    },
  );
  return securitySettings;
};

export const SecuritySettingsManager = {
  clear: (): void => {
    securitySettings = null;
  },
};

// Master keys live in this module's memory only: the clear ones, or the ones sealed with the
// server's decryption key (which then is needed to use them). Nothing of them is ever stored.
const clearKeys = new Map<MasterKeyVersion, string>();
const sealedKeys = new Map<MasterKeyVersion, string>();
let decryptionKey: string | null = null;
let salt: Promise<string> | null = null;

const getSalt = (): Promise<string> => {
  salt ??= KavloRoleSettings.get_masterkey_salt().then(
    (reply) => textOf(reply, 'salt'),
    (error: unknown) => {
      salt = null;
      throw error;
    },
  );
  return salt;
};

const getDecryptionKey = async (): Promise<string> => {
  decryptionKey ??= textOf(await KavloRoleSettings.get_decryption_key(), 'decryptionKey');
  return decryptionKey;
};

/** The master key of one version from the account password. */
export const buildMasterKey = async (password: string, version: MasterKeyVersion): Promise<string> =>
  deriveMasterKey(password, await getSalt(), version);

/** Seals a master key with the server's decryption key, under a fresh IV like every other write. */
export const encryptHexWithMasterKey = (hex: string, key: string): Promise<string> => encryptText(key, hex);

export interface SaveKeysOptions {
  forceSaveToLocalStorage?: boolean;
}

const verifyKeysSavedInCache = async (keys: readonly string[]): Promise<void> => {
  const held = await Promise.all(MASTER_KEY_VERSIONS.map((version) => MasterKeyManager.getMasterKey(version)));
  if (held.some((key, version) => key !== keys[version])) throw new Error('Master keys were not saved');
};

/** Keeps the three master keys (index = version): sealed where storing is allowed, else clear. */
export const saveKeysInCache = async (keys: readonly string[], _options: SaveKeysOptions = {}): Promise<void> => {
  // The phone always wants the sealed form where the settings allow it.
  const serverKey = await getDecryptionKey();
  const { allow_storing_master_key: allowed } = await getAccountSecuritySettings();
  await Promise.all(
    MASTER_KEY_VERSIONS.map(async (version) => {
      if (allowed) {
        sealedKeys.set(version, await encryptHexWithMasterKey(keys[version], serverKey));
        clearKeys.delete(version);
      } else {
        clearKeys.set(version, keys[version]);
        sealedKeys.delete(version);
      }
    }),
  );
  await verifyKeysSavedInCache(keys);
};

/** Builds and keeps the master keys of every version; none when nobody is signed in. */
export const buildAndSaveKeys = async (
  password: string,
  options: SaveKeysOptions = {},
): Promise<string[] | undefined> => {
  if (!getRoleId()) return undefined;
  const keys = await Promise.all(MASTER_KEY_VERSIONS.map((version) => buildMasterKey(password, version)));
  await saveKeysInCache(keys, options);
  return keys;
};

export const MasterKeyManager = {
  async getMasterKey(version: MasterKeyVersion = CURRENT_MASTER_KEY_VERSION): Promise<string | undefined> {
    const clear = clearKeys.get(version);
    if (clear) return clear;
    const sealed = sealedKeys.get(version);
    if (!sealed) return undefined;
    try {
      return await decryptText(await getDecryptionKey(), sealed);
    } catch (error) {
      logger.warn('Unable to open the stored master key', { version, error: describeError(error) });
      return undefined;
    }
  },

  hasMasterKey(): boolean {
    return clearKeys.size > 0 || sealedKeys.size > 0;
  },

  clear(): void {
    clearKeys.clear();
    sealedKeys.clear();
    decryptionKey = null;
    salt = null;
  },

  async prepareMasterKeyWithPassword(password: string): Promise<void> {
    await buildAndSaveKeys(password);
  },

  /** Makes sure the keys of the old password are held, so its records can still be read. */
  async beforeChangePassword(oldPassword: string): Promise<void> {
    MasterKeyManager.clear();
    await MasterKeyManager.prepareMasterKeyWithPassword(oldPassword);
  },

  /** Switches to the keys of the new password; saves after this encrypt under them. */
  async afterChangePassword(newPassword: string): Promise<void> {
    MasterKeyManager.clear();
    await MasterKeyManager.prepareMasterKeyWithPassword(newPassword);
  },
};

/** Whether a master key is held; onboarding's first step. */
export const ensureMasterKeyExists = async (): Promise<boolean> => Boolean(await MasterKeyManager.getMasterKey());
