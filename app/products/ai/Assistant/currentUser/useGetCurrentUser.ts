import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { getRoleId } from '#/api/network/auth';
import { RoleWithCompany } from '#/api/endpoints/roles';

import { CURRENT_USER_STALE_TIME, QUERY_KEYS } from '#/app/shared/time/constants/timeStandalone';

export interface CurrentUserRecord {
  id?: string | number;
  preferredFirstName?: string | null;
  [field: string]: unknown;
}

/**
 * The session's own role with its company; the standalone time app reads the same query. The role
 * is read once, when the caller first draws, so a role switch never moves a shown caller's key.
 */
export const useGetCurrentUser = () => {
  const [roleId] = useState(() => getRoleId() || '');
  return useQuery({
    queryKey: [QUERY_KEYS.CURRENT_USER, roleId],
    queryFn: () => RoleWithCompany.get(roleId) as Promise<CurrentUserRecord>,
    enabled: Boolean(roleId),
    staleTime: CURRENT_USER_STALE_TIME,
  });
};
