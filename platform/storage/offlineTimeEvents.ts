import { LOG_TAG, logger } from '#/lib/logger';

import { STORAGE_KEYS } from './keys';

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

const text = (value: SessionIds['roleId']): string =>
  value === null || value === undefined ? '' : String(value).trim();

/**
 * The per-role, per-company key of the offline time events ("<role>-<company>-<suffix>"), or null
 * when the session has no role or no company: events must never land under a key shared by roles.
 */
export const getOfflineTimeEventsKey = (ids?: SessionIds): string | null => {
  let current: SessionIds = ids ?? {};
  if (!ids) {
    try {
      current = provider?.() ?? {};
    } catch (error) {
      logger.warn(`${LOG_TAG.STORAGE}: reading the session ids failed`, { logTag: LOG_TAG.STORAGE, error });
      current = {};
    }
  }
  const roleId = text(current.roleId);
  const companyId = text(current.companyId);
  if (!roleId || !companyId) {
    logger.warn(`${LOG_TAG.STORAGE}: no offline time events key without a role and a company`, {
      logTag: LOG_TAG.STORAGE,
      hasRoleId: Boolean(roleId),
      hasCompanyId: Boolean(companyId),
      hasProvider: Boolean(provider),
    });
    return null;
  }
  return [roleId, companyId, STORAGE_KEYS.OFFLINE_TIME_EVENTS].join('-');
};
