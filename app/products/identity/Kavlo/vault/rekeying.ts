import { describeError, logger } from '#/lib/logger';
import { getEmail } from '#/api/network/auth';
import { registerLoginChangeCleanup } from '#/api/session';

import type { EncryptedCachedVault } from './EncryptedCachedVault';
import { MasterKeyManager, SecuritySettingsManager } from './masterKeys';
import { getCompanyItemVaults, getPersonalItemVault, hasAnyItems, Vaults } from './vaults';

export interface SaveFailure {
  vault: string;
  reason: string;
}

export interface ChangePasswordResult {
  /** Whether every vault was read and the keys were switched to the new password. */
  switched: boolean;
  failedSaves: SaveFailure[];
}

const vaultRecoverySuccessListeners: (() => unknown)[] = [];

export const registerVaultRecoverySuccessListener = (listener: () => unknown): (() => void) => {
  vaultRecoverySuccessListeners.push(listener);
  return () => {
    const at = vaultRecoverySuccessListeners.indexOf(listener);
    if (at >= 0) vaultRecoverySuccessListeners.splice(at, 1);
  };
};

const invokedVaultRecoverySuccessListeners = (): void => {
  for (const listener of [...vaultRecoverySuccessListeners]) {
    try {
      listener();
    } catch (error) {
      logger.warn('Error in vault recovery listener', { error: describeError(error) });
    }
  }
};

interface Rekeyable {
  key: string;
  getAll(): Promise<unknown[]>;
  save(value: unknown): Promise<unknown>;
}

const rekeyable = <V>(vault: EncryptedCachedVault<V>): Rekeyable => ({
  key: vault.key,
  getAll: () => vault.getAll(),
  save: (value) => vault.save(value as V),
});

const reason = (error: unknown): string => describeError(error).message ?? 'unknown';

/**
 * Re-encrypts the user's personal items and user keys under the new account password. Nothing is
 * switched when a vault cannot be read: its records would stay under the old key, out of reach.
 * Failed saves come back in the result; the function never throws.
 */
export const handleKavloChangePassword = async (
  oldPassword: string,
  newPassword: string,
): Promise<ChangePasswordResult> => {
  const result: ChangePasswordResult = { switched: false, failedSaves: [] };
  try {
    if (!getEmail()) return result;
    if (!(await hasAnyItems())) {
      MasterKeyManager.clear();
      logger.info('Master key cleared on changing password');
      return result;
    }
    await MasterKeyManager.beforeChangePassword(oldPassword);
    const companyVaults = await getCompanyItemVaults(false);
    for (const vault of companyVaults) await vault.getStatus();
    const vaults = [
      rekeyable(await getPersonalItemVault()),
      ...companyVaults.map((vault) => rekeyable(vault.userKeyVault)),
    ];
    const reads = await Promise.allSettled(vaults.map((vault) => vault.getAll()));
    if (reads.some((read) => read.status === 'rejected')) {
      logger.warn('Failed to decrypt items while changing password');
      return result;
    }
    await MasterKeyManager.afterChangePassword(newPassword);
    result.switched = true;
    for (const [at, vault] of vaults.entries()) {
      const items = (reads[at] as PromiseFulfilledResult<unknown[]>).value;
      const saves = await Promise.allSettled(items.map((item) => vault.save(item)));
      const failed = saves.filter((save): save is PromiseRejectedResult => save.status === 'rejected');
      if (failed.length) {
        logger.warn('Failed to save encrypted items after change password', { count: failed.length });
        result.failedSaves.push(...failed.map((save) => ({ vault: vault.key, reason: reason(save.reason) })));
      }
    }
  } catch (error) {
    logger.warn('Error in changePassword', { error: describeError(error) });
  }
  return result;
};

/** Saves the personal items readable under an old password again under the current one; the count saved. */
export const recoverPersonalVaultItems = async (oldPassword: string, currentPassword: string): Promise<number> => {
  try {
    MasterKeyManager.clear();
    await MasterKeyManager.prepareMasterKeyWithPassword(oldPassword);
    const vault = await getPersonalItemVault();
    await vault.clearLocalCache();
    let items: Awaited<ReturnType<typeof vault.getAll>> = [];
    try {
      items = await vault.getAll();
    } catch {
      logger.warn('Failed to decrypt items while changing password');
    }
    MasterKeyManager.clear();
    await MasterKeyManager.prepareMasterKeyWithPassword(currentPassword);
    if (!items.length) return 0;
    const saves = await Promise.allSettled(items.map((item) => vault.save(item)));
    const saved = saves.filter((save) => save.status === 'fulfilled').length;
    if (saved) invokedVaultRecoverySuccessListeners();
    for (const save of saves) {
      if (save.status === 'rejected') {
        logger.warn('Failed to save encrypted items with current password', { reason: reason(save.reason) });
      }
    }
    return saved;
  } catch (error) {
    logger.warn('Error in recoverPesonalVaultItems', { error: describeError(error) });
    return 0;
  }
};

/** The sign-out's clean-up: vaults, master keys and security settings, in this order. */
export const onLoginChange = async (): Promise<void> => {
  logger.debug('calling onLoginChange');
  await Vaults.clearAllItemVaults();
  MasterKeyManager.clear();
  logger.debug('Master key cleared on login change in popup');
  SecuritySettingsManager.clear();
};

// Among the sign-out's clean-ups from the moment the vaults were first used.
registerLoginChangeCleanup(onLoginChange);
