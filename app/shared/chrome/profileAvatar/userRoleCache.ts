import { isRecord } from '#/lib/guards';
import { describeError, logger } from '#/lib/logger';
import { DASHBOARD_ROLE_CACHE_KEY, getItem, setItem } from '#/platform/storage';
import { RoleWithCompany } from '#/api/endpoints/roles';
import { currentSessionOwner, isSameOwner, isSessionOwner } from '#/api/session/sessionOwner';
import type { SessionOwner } from '#/api/session/sessionOwner';

/** The fields of the role record the header reads. */
export interface DashboardRoleRecord {
  id?: string;
  _id?: { $oid?: string };
  preferredFirstName?: string | null;
  fullName?: string | null;
  pi?: { smallPhoto?: string | null } | null;
  user_cache?: { smallPhoto?: string | null; [key: string]: unknown } | null;
  [key: string]: unknown;
}

/** Whose record it is: a stored record is shown only to the same user in the same role and company. */
export type RoleCacheOwner = SessionOwner;

export interface StoredDashboardRole {
  owner: RoleCacheOwner;
  role: DashboardRoleRecord;
}

export const currentRoleCacheOwner = currentSessionOwner;

const recordIdOf = (role: DashboardRoleRecord): string | undefined => role.id ?? role._id?.$oid;

/** The stored record when it is the current session's; another's (or one without an owner) is none. */
export const readStoredRole = async (): Promise<DashboardRoleRecord | undefined> => {
  const stored: unknown = await getItem(DASHBOARD_ROLE_CACHE_KEY);
  if (!isRecord(stored) || !isSessionOwner(stored.owner) || !isRecord(stored.role)) return undefined;
  const owner = currentRoleCacheOwner();
  if (!isSameOwner(stored.owner, owner)) return undefined;
  return stored.role;
};

const fetchRole = async (owner: RoleCacheOwner): Promise<DashboardRoleRecord | undefined> => {
  if (!owner.roleId) return undefined;
  const role: unknown = await RoleWithCompany.get(owner.roleId, { skipCache: true, hideNotify: true });
  if (!isRecord(role)) return undefined;
  const id = recordIdOf(role);
  // Another role's record is never kept under this one's name.
  if (id !== undefined && id !== owner.roleId) return undefined;
  return role;
};

// Stored only while the session that asked is still the current one: a reply that lands after a
// role switch belongs to the role that was left.
const storeRole = async (owner: RoleCacheOwner, role: DashboardRoleRecord): Promise<boolean> => {
  if (!isSameOwner(owner, currentRoleCacheOwner())) return false;
  const stored: StoredDashboardRole = { owner, role };
  await setItem(DASHBOARD_ROLE_CACHE_KEY, stored);
  return true;
};

/** Fetches the current role's record and stores it for the next start. */
export const updateUserRoleCache = async (): Promise<void> => {
  try {
    const owner = currentRoleCacheOwner();
    const role = await fetchRole(owner);
    if (role) await storeRole(owner, role);
  } catch (error) {
    logger.error('Failed to update user role cache', { error: describeError(error) });
  }
};

const nameOf = (role: DashboardRoleRecord | undefined): string | undefined =>
  typeof role?.preferredFirstName === 'string' && role.preferredFirstName ? role.preferredFirstName : undefined;

/**
 * The first name to greet with: the stored one at once (refreshed in the background), else the
 * server's. Nothing when neither has one or the read fails.
 */
export const fetchUserRoleData = async (): Promise<string | undefined> => {
  try {
    const storedName = nameOf(await readStoredRole());
    if (storedName) {
      void updateUserRoleCache();
      return storedName;
    }
    const owner = currentRoleCacheOwner();
    const role = await fetchRole(owner);
    if (!role) return undefined;
    // A record that arrives after a role switch is not the current role's name either.
    if (!(await storeRole(owner, role))) return undefined;
    return nameOf(role);
  } catch (error) {
    logger.error('Failed to fetch user role data', { error: describeError(error) });
    return undefined;
  }
};
