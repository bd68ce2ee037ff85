import { useQuery } from '@tanstack/react-query';

import { getRoleId } from '#/api/network/auth';
import { RoleWithCompany } from '#/api/session/resources';

import type { ProfileData, ProfileRole } from './types';

export const profileRoleQueryKey = (roleId: string) => ['profileRole', roleId] as const;

/** A role handed over with the route is shown as it is; an empty record stands for the signed-in role. */
export const isHandedOverRole = (role: ProfileRole | null | undefined): role is ProfileRole =>
  !!role && typeof role === 'object' && Object.keys(role).length > 0;

/** The role shown as the user's own profile: the one handed over, else the signed-in role from the server. */
export const getProfileUserData = async ({ role }: { role?: ProfileRole | null } = {}): Promise<ProfileData> => {
  if (isHandedOverRole(role)) return { role };
  // Past the record cache: a retry or a reconnection asks the server again.
  return { role: (await RoleWithCompany.get(getRoleId(), { skipCache: true })) as ProfileRole };
};

export const useProfileUserData = (role?: ProfileRole | null) => {
  const handedOver = isHandedOverRole(role);
  const roleId = (handedOver && role.id) || getRoleId();
  return useQuery({
    queryKey: profileRoleQueryKey(roleId),
    queryFn: () => getProfileUserData({ role }),
    enabled: !!roleId,
    // A handed-over role is read from the route, not the server: offline it shows all the same.
    networkMode: handedOver ? 'always' : 'online',
  });
};
