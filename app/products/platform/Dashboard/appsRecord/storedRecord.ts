import { describeError, logger } from '#/lib/logger';
import { subscribeToPreLogoutEvent } from '#/platform/events';
import { getItem, removeItem, setItem } from '#/platform/storage';

import { isCurrentOwner, isSameOwner, isSessionOwner } from '#/api/session/sessionOwner';
import type { SessionOwner } from '#/api/session/sessionOwner';
import { DashboardAppsStorageKey } from '#/app/shared/apps/record/constants';
import { readDashboardAppsRecord } from '#/app/shared/apps/record/grouping';
import type { DashboardAppsRecord } from '#/app/shared/apps/record/types';

interface StoredDashboardApps {
  owner: SessionOwner;
  record: DashboardAppsRecord;
}

/** The stored record when it is this owner's; another's, an unowned or a malformed one is none. */
export const readStoredDashboardApps = async (owner: SessionOwner): Promise<DashboardAppsRecord | null> => {
  let stored: unknown;
  try {
    stored = await getItem(DashboardAppsStorageKey);
  } catch (error) {
    logger.error('DASHBOARD: the stored apps record could not be read', { error: describeError(error) });
    return null;
  }
  if (typeof stored !== 'object' || stored === null) return null;
  const { owner: storedOwner, record } = stored as Partial<StoredDashboardApps>;
  if (!isSessionOwner(storedOwner) || !isSameOwner(storedOwner, owner)) return null;
  return readDashboardAppsRecord(record);
};

/**
 * Keeps the record for the next start, only while its owner is still the signed-in session: a
 * build that lands after a role switch belongs to the role that was left. Answers whether the
 * record is the signed-in session's; a storage that refuses the write is logged, and the record
 * still serves this start (the next one builds it again).
 */
export const storeDashboardApps = async (owner: SessionOwner, record: DashboardAppsRecord): Promise<boolean> => {
  if (!isCurrentOwner(owner)) return false;
  const stored: StoredDashboardApps = { owner, record };
  try {
    await setItem(DashboardAppsStorageKey, stored);
  } catch (error) {
    logger.error('DASHBOARD: the apps record could not be stored', { error: describeError(error) });
  }
  return true;
};

export const removeStoredDashboardApps = async (): Promise<void> => {
  try {
    await removeItem(DashboardAppsStorageKey);
  } catch (error) {
    logger.error('DASHBOARD: the stored apps record could not be removed', { error: describeError(error) });
  }
};

// The record is the leaving user's: the next one must not find it.
subscribeToPreLogoutEvent(() => {
  void removeStoredDashboardApps();
});
