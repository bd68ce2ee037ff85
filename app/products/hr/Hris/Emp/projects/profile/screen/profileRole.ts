import { useQuery } from '@tanstack/react-query';

import { getRoleId } from '#/api/network/auth';
import { RoleWithCompany } from '#/api/session/resources';

import type { ProfileData, ProfileRole } from './types';

export const profileRoleQueryKey = (roleId: string) => ['profileRole', roleId] as const;

/** The role shown as the user's own profile: the one handed over, else the signed-in role from the server. */
export const getProfileUserData = async ({ role }: { role?: ProfileRole | null } = {}): Promise<ProfileData> => {
  if (role && typeof role === 'object' && Object.keys(role).length > 0) return { role };
  // Past the record cache: a retry or a reconnection asks the server again.
  return { role: (await RoleWithCompany.get(getRoleId(), { skipCache: true })) as ProfileRole };
};

export const useProfileUserData = (role?: ProfileRole | null) => {
  const roleId = role?.id || getRoleId();
  return useQuery({
    queryKey: profileRoleQueryKey(roleId),
    queryFn: () => getProfileUserData({ role }),
    enabled: !!roleId,
  });
};
