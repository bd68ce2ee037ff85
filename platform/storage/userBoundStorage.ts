import { LOG_TAG, logger } from '#/lib/logger';

import { getKeyValueStoreAdapter } from './keyValueStore';
import { SECURE_KEYS, USER_BOUND_STORAGE_KEY_PREFIXES, USER_BOUND_STORAGE_KEYS } from './keys';
import { isOfflineTimeEventsKey } from './offlineTimeEvents';
import type { SessionIds } from './offlineTimeEvents';
import { removeItem, removeSecureStorageItem } from './storageService';

const TAG = LOG_TAG.STORAGE;

const text = (value: unknown): string =>
  value === null || value === undefined || typeof value === 'object' ? '' : String(value).trim();

// Tries every key, then names the ones that stayed: a half-done clear is still reported.
const removeAll = async (
  keys: readonly string[],
  remove: (key: string) => Promise<void>,
  what: string,
): Promise<void> => {
  const results = await Promise.allSettled(keys.map((key) => remove(key)));
  const failed = keys.filter((_key, i) => results[i].status === 'rejected');
  if (!failed.length) return;
  logger.warn(`${TAG}: ${what} could not remove some keys`, { logTag: TAG, keys: failed });
  throw new Error(`${what}: ${failed.length} of ${keys.length} keys could not be removed`);
};

const prefixedUserKeys = async (): Promise<string[]> => {
  const keys = await getKeyValueStoreAdapter().getAllKeys();
  return keys.filter(
    (key) => typeof key === 'string' && USER_BOUND_STORAGE_KEY_PREFIXES.some((prefix) => key.startsWith(prefix)),
  );
};

/**
 * Removes what plain storage keeps about the signed-in user, and the role and company ids an older
 * build kept in secure storage (they would point the next user at this user's clock events).
 */
export const clearUserBoundStorage = (): Promise<void> =>
  Promise.all([
    removeAll(USER_BOUND_STORAGE_KEYS, removeItem, 'clearUserBoundStorage'),
    prefixedUserKeys().then((keys) => removeAll(keys, removeItem, 'clearUserBoundStorage')),
    removeAll([SECURE_KEYS.ROLE_ID, SECURE_KEYS.COMPANY_ID], removeSecureStorageItem, 'clearUserBoundStorage'),
  ]).then(() => undefined);

// "<role>-<company>-" when the company is known; a copy written without one, or under another of
// the role's companies, starts with "<role>-".
const prefixOf = ({ roleId, companyId }: SessionIds): string | null => {
  const role = text(roleId);
  if (!role) return null;
  const company = text(companyId);
  return company ? `${role}-${company}-` : `${role}-`;
};

/**
 * Removes the copies kept per role and company ("<role>-<company>-<key>") for the given roles.
 * Unsent offline time events stay under their own role's key until they are sent.
 */
export const clearRoleCopies = async (owners: readonly SessionIds[]): Promise<void> => {
  const prefixes = [...new Set(owners.map(prefixOf).filter((prefix): prefix is string => prefix !== null))];
  if (!prefixes.length) return;
  const keys = await getKeyValueStoreAdapter().getAllKeys();
  const copies = keys.filter(
    (key) =>
      typeof key === 'string' && prefixes.some((prefix) => key.startsWith(prefix)) && !isOfflineTimeEventsKey(key),
  );
  await removeAll(copies, removeItem, 'clearRoleCopies');
};
