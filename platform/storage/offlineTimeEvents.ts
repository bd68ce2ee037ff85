import { describeError, LOG_TAG, logger } from '#/lib/logger';

import { getStorageAdapters } from './adapters';
import { SECURE_KEYS, STORAGE_KEYS } from './keys';
import { getSecureStorageItem } from './storageService';

export interface SessionIds {
  roleId?: string | number | null;
  companyId?: string | number | null;
}

export type SessionIdsProvider = () => SessionIds;

let provider: SessionIdsProvider | null = null;

/** The session core tells storage where the current role and company come from. */
export const registerSessionIdsProvider = (next: SessionIdsProvider): (() => void) => {
  provider = next;
  return () => {
    if (provider === next) provider = null;
  };
};

const text = (value: unknown): string =>
  value === null || value === undefined || typeof value === 'object' ? '' : String(value).trim();

const readSession = (): SessionIds => {
  try {
    return provider?.() ?? {};
  } catch (error) {
    logger.warn(`${LOG_TAG.STORAGE}: reading the session ids failed`, {
      logTag: LOG_TAG.STORAGE,
      error: describeError(error),
    });
    return {};
  }
};

const joinKey = (roleId: string, companyId: string, name: string = STORAGE_KEYS.OFFLINE_TIME_EVENTS): string =>
  [roleId, companyId, name].join('-');

/** Whether a plain-storage key holds some role's unsent offline time events. */
export const isOfflineTimeEventsKey = (key: string): boolean => key.endsWith(`-${STORAGE_KEYS.OFFLINE_TIME_EVENTS}`);

const warnNoKey = (roleId: string, companyId: string): null => {
  logger.warn(`${LOG_TAG.STORAGE}: no offline time events key without a role and a company`, {
    logTag: LOG_TAG.STORAGE,
    hasRoleId: Boolean(roleId),
    hasCompanyId: Boolean(companyId),
    hasProvider: Boolean(provider),
  });
  return null;
};

/**
 * The per-role, per-company key of the offline time events ("<role>-<company>-<suffix>"), or null
 * when the session has no role or no company: events must never land under a key shared by roles.
 */
export const getOfflineTimeEventsKey = (ids?: SessionIds): string | null => {
  const current = ids ?? readSession();
  const roleId = text(current.roleId);
  const companyId = text(current.companyId);
  if (!roleId || !companyId) return warnNoKey(roleId, companyId);
  return joinKey(roleId, companyId);
};

/**
 * As `getOfflineTimeEventsKey` for the current session; without a role or company there it takes
 * both ids from the secure items the session keeps, and gives no key while either is still empty.
 * Stored ids of another role than the session's are never used: one role's events must not be
 * read or written under another's key. `name` is the key's last part.
 */
export const resolveOfflineTimeEventsKey = async (
  name: string = STORAGE_KEYS.OFFLINE_TIME_EVENTS,
): Promise<string | null> => {
  const session = readSession();
  const roleId = text(session.roleId);
  const companyId = text(session.companyId);
  if (roleId && companyId) return joinKey(roleId, companyId, name);
  const [storedRoleId, storedCompanyId] = (
    await Promise.all([getSecureStorageItem(SECURE_KEYS.ROLE_ID), getSecureStorageItem(SECURE_KEYS.COMPANY_ID)])
  ).map(text);
  if (!storedRoleId || !storedCompanyId) return warnNoKey(storedRoleId, storedCompanyId);
  if (roleId && roleId !== storedRoleId) return warnNoKey(roleId, companyId);
  return joinKey(storedRoleId, storedCompanyId, name);
};

/**
 * The stored offline time events under `key`, or null when there are none. Unlike `getItem` a
 * failed read rejects: writing a fresh value after one would drop every list still to be sent.
 */
export const readOfflineTimeEvents = async (key: string): Promise<unknown> => {
  try {
    return await getStorageAdapters().plainStore.getItem(key);
  } catch (error) {
    logger.error(`${LOG_TAG.STORAGE}: reading the offline time events failed`, {
      logTag: LOG_TAG.STORAGE,
      error: describeError(error),
    });
    throw error;
  }
};
