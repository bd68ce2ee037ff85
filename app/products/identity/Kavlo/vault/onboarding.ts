import { isRecord } from '#/lib/guards';
import { describeError, logger } from '#/lib/logger';
import { KavloCompanySettings, KavloRoleSettings } from '#/api/endpoints/passwordManager';
import type { KavloRequestOptions } from '#/api/endpoints/passwordManager';
import { getSpoofedBy } from '#/api/network/auth';

import { generateKey, getKeyHash } from './crypto';
import { ensureMasterKeyExists } from './masterKeys';
import { ONBOARDING_RESULT } from './types';
import type { OnboardingResult } from './types';

/** What onboarding needs of a key vault. */
interface KeyVault {
  getSingle(): Promise<string | undefined>;
  hasEncryptedSingle(): Promise<boolean>;
  save(value: string): Promise<string>;
  clearLocalCache(): Promise<void>;
  prefillCache(): Promise<void>;
}

/** What onboarding needs of a company vault: its role, its company and its two key vaults. */
export interface OnboardingVault {
  roleId: string;
  companyId: string;
  cachedVault: { requestOptions: KavloRequestOptions };
  userKeyVault: KeyVault;
  broadcastKeyVault: KeyVault & {
    processBroadcastKeyRequests(): Promise<void>;
    saveForRole(keys: { broadcastKey: string; userKey: string }): Promise<void>;
  };
  clearLocalCaches(): Promise<void>;
}

export interface OnboardingOptions {
  allowUpdates?: boolean;
  alreadyRefetched?: boolean;
  dontCreateBroadcastKey?: boolean;
}

// The trail of one onboarding run: short texts of what was done, never a key or a secret.
export const ONBOARDING_HISTORY: string[] = [];
const recordHistory = (line: string): void => {
  ONBOARDING_HISTORY.push(line);
};
const fetchHistory = (): string => ONBOARDING_HISTORY.join('\n');
const startHistory = (line: string): void => {
  ONBOARDING_HISTORY.length = 0;
  recordHistory(line);
};

const refill = async (vault: KeyVault): Promise<string | undefined> => {
  await vault.clearLocalCache();
  await vault.prefillCache();
  return vault.getSingle();
};

/**
 * Makes sure the role has a user key. A missing one is replaced only where the server's
 * allow-overwrite flag says so, or where the role never had a company key to lose.
 */
export const ensureUserKeyExists = async (vault: OnboardingVault, allowUpdates = false): Promise<boolean> => {
  let userKey = await vault.userKeyVault.getSingle();
  if (!userKey) {
    recordHistory('Unable to fetch userkey from cache. Fetching from server.');
    userKey = await refill(vault.userKeyVault);
  }
  if (userKey) return true;
  if (!allowUpdates) return false;
  if (await vault.broadcastKeyVault.hasEncryptedSingle()) {
    logger.warn('No user key. Possible that user key was not decryptable due to wrong master key.', {
      history: fetchHistory(),
    });
    const reply = await KavloRoleSettings.get_allow_overwrite_userkey_flag();
    const allowed = flagOf(reply);
    recordHistory(`AllowOverwriteUserKey flag is ${String(allowed)}`);
    // Overwriting would orphan the company key the role holds: only the server's flag allows it.
    if (!allowed) return false;
    logger.warn('Userkey missing. Overwriting the userkey', { history: fetchHistory() });
  }
  recordHistory('Generating userkey.');
  const newKey = generateKey();
  await KavloRoleSettings.update_allow_overwrite_userkey_flag({ value: 'false' });
  await vault.userKeyVault.save(newKey);
  return true;
};

const flagOf = (reply: unknown): boolean => {
  const value = isRecord(reply) ? reply.value : reply;
  return value === true || value === 'true';
};

const companySettingsOf = async (vault: OnboardingVault) =>
  (await KavloCompanySettings.findOne({}, { ...vault.cachedVault.requestOptions, skipCache: true })) as
    { id?: string; broadcastKeyIdentifier?: string } | undefined;

/** Whether the company key held is the company's: its identifier equals the one the settings keep. */
export const verifyBroadcastKey = async (vault: OnboardingVault): Promise<boolean> => {
  const key = await vault.broadcastKeyVault.getSingle();
  if (!key) {
    logger.warn('verifyBroadcastKey failed due to missing broadcastKey', { history: fetchHistory() });
    return false;
  }
  const settings = await companySettingsOf(vault);
  if (!settings?.id) return false;
  const identifier = await getKeyHash({ key, companyId: vault.companyId });
  if (!settings.broadcastKeyIdentifier) {
    logger.warn("companySettings didn't have broadcastKeyIdentifier", { history: fetchHistory() });
    await KavloCompanySettings.update(
      settings.id,
      { broadcastKeyIdentifier: identifier },
      vault.cachedVault.requestOptions,
    );
    return true;
  }
  if (settings.broadcastKeyIdentifier === identifier) return true;
  logger.warn('Incorrect broadcastKey found for company. This is okay if you are spoofing.', {
    companyId: vault.companyId,
  });
  return false;
};

const isCompanyBroadcastKeyRegistered = async (vault: OnboardingVault): Promise<boolean> =>
  Boolean((await companySettingsOf(vault))?.broadcastKeyIdentifier);

export const ensureBroadcastKeyExists = async (
  vault: OnboardingVault,
  allowUpdates = false,
  dontCreateBroadcastKey = false,
): Promise<boolean> => {
  let key = await vault.broadcastKeyVault.getSingle();
  if (!key) {
    recordHistory(`no local broadcast key for ${vault.companyId}, fetching from server...`);
    key = await refill(vault.broadcastKeyVault);
  }
  if (key) return verifyBroadcastKey(vault);
  const registered = await isCompanyBroadcastKeyRegistered(vault);
  recordHistory(`broadcast key registered: ${String(registered)}`);
  if (!registered && allowUpdates && !dontCreateBroadcastKey) {
    const userKey = await vault.userKeyVault.getSingle();
    if (!userKey) return false;
    await vault.broadcastKeyVault.saveForRole({ broadcastKey: generateKey(), userKey });
    recordHistory(`generated broadcast key for ${vault.companyId}`);
    // Read back from the server, so the key in use is the one it holds.
    await vault.broadcastKeyVault.clearLocalCache();
    return true;
  }
  if (dontCreateBroadcastKey) recordHistory('skipping registering broadcast key because dontCreateBroadcastKey=true');
  else if (!allowUpdates) recordHistory('skipping registering broadcast key because allowUpdates=false');
  return false;
};

/**
 * Resets the company's key for this role: the server drops the company's vault and key, and the
 * next onboarding registers a new one. Items under the old key are gone with it.
 */
const resetBroadcastKey = async (vault: OnboardingVault): Promise<void> => {
  await KavloRoleSettings.reset_company_vault({ role: vault.roleId }, vault.cachedVault.requestOptions);
  await vault.clearLocalCaches();
};

/** Makes sure a company vault has a master key, a user key and the company key before it is used. */
export const onboardUser = async (
  vault: OnboardingVault,
  options: OnboardingOptions = {},
): Promise<OnboardingResult> => {
  const { allowUpdates = false, alreadyRefetched = false, dontCreateBroadcastKey = false } = options;
  if (getSpoofedBy()) return ONBOARDING_RESULT.NO_MASTER_KEY;
  try {
    if (!alreadyRefetched) startHistory('Onboarding user.');
    if (!(await ensureMasterKeyExists())) return ONBOARDING_RESULT.NO_MASTER_KEY;
    recordHistory('Masterkey validated.');
    if (!(await ensureUserKeyExists(vault, allowUpdates))) return ONBOARDING_RESULT.NO_USER_KEY;
    if (await ensureBroadcastKeyExists(vault, allowUpdates, dontCreateBroadcastKey)) {
      if (allowUpdates) {
        vault.broadcastKeyVault.processBroadcastKeyRequests().catch((error: unknown) => {
          logger.warn('Error in processBroadcastKeyRequests', { error: describeError(error) });
        });
      }
      return ONBOARDING_RESULT.SUCCESS;
    }
    if (!alreadyRefetched && !dontCreateBroadcastKey) {
      await vault.clearLocalCaches();
      return await onboardUser(vault, { ...options, alreadyRefetched: true });
    }
    if (allowUpdates && (await vault.broadcastKeyVault.hasEncryptedSingle())) {
      logger.warn('resetting broadcast key!', { history: fetchHistory() });
      await resetBroadcastKey(vault);
    }
    return ONBOARDING_RESULT.NO_BROADCAST_KEY;
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    if (message !== 'Request has been terminated') logger.warn('Uncaught error in onboardUser', { message });
    return ONBOARDING_RESULT.ERROR;
  }
};

export { onboardUser as _onboardUser };
