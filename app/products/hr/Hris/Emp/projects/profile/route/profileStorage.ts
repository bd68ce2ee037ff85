/*
 * Keeps one profile on the phone, stamped with the role it belongs to. Storing and reading both
 * compare with the signed-in role, and loading this module also registers the removal on sign-out.
 */
import { logger } from '#/lib/logger';
import { subscribeToPreLogoutEvent } from '#/platform/events';
import { getItem, removeItem, setItem, STORAGE_KEYS } from '#/platform/storage';
import { getRoleId } from '#/api/network/auth';

import type { ProfileData } from '../screen/types';

export const PROFILE_STORAGE_KEY = `Settings-${STORAGE_KEYS.SETTINGS}`;

interface StoredProfile {
  roleId: string;
  userId: string;
  data: ProfileData;
}

const isStoredProfile = (value: unknown): value is StoredProfile =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as StoredProfile).roleId === 'string' &&
  typeof (value as StoredProfile).data === 'object';

/** The profile kept on the phone, only when it is the signed-in role's own. */
export const readStoredProfile = async (): Promise<ProfileData | null> => {
  // The role is read after the wait, so the comparison uses whoever is signed in once the record
  // has arrived.
  const stored = await getItem<unknown>(PROFILE_STORAGE_KEY);
  const roleId = getRoleId();
  return isStoredProfile(stored) && roleId && stored.roleId === roleId ? stored.data : null;
};

export const storeProfile = (data: ProfileData): void => {
  const roleId = getRoleId();
  // A profile of another role, or one with no role, is silently not kept.
  if (!roleId || data.role?.id !== roleId) return;
  // With no user id the field is an empty string; reading does not check it.
  const record: StoredProfile = { roleId, userId: String(data.role?.user_cache?.id ?? ''), data };
  setItem(PROFILE_STORAGE_KEY, record).catch(() =>
    logger.warn('Profile: the profile could not be kept for offline use'),
  );
};

// The next user or role of the phone never sees this profile.
subscribeToPreLogoutEvent(() =>
  removeItem(PROFILE_STORAGE_KEY).catch(() => logger.warn('Profile: the kept profile could not be removed')),
);
