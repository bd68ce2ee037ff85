import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { MinifiedRoleWithCompany, RoleWithCompany } from '#/api/endpoints/roles';
import { getRoleId } from '#/api/network/auth';

import { doesRoleSyncPto } from '../api/calls';
import { queryClient } from '../queries/queryClient';

export const PTO_PERMISSION_STALE_TIME_MS = 60_000;

// Every key ends with the role: a role's answer is never read for another, even between the
// switch and the cache's emptying.
export const ptoSettingsQueryKey = (fallback: boolean, roleId: string) => ['getPTOSettings', fallback, roleId] as const;
export const myDirectReportsQueryKey = (roleId: string) => ['timeOff', 'myDirectReports', roleId] as const;
export const doesRoleSyncPtoQueryKey = (roleId: string) => ['timeOff', 'doesRoleSyncPto', roleId] as const;

const PTO_WRITE_PERMISSION = [{ type: 'SPOKE_HANDLES', value: 'PTO' }];

/*
 * The capability queries always live in the product's cache, wherever they are asked (the hub's
 * warm-up, the standalone home, the launcher): that cache is emptied on sign-out and role switch,
 * and the launcher reads what the hub fetched.
 */

// These two take no abort signal: the query library cancels a fetch that read its signal once its
// last screen lets go, and a launcher drawn while the hub's warm-up is on its way would then throw
// the warm-up away and ask again.
const ptoSettingsQueryOptions = (fallback: boolean, roleId: string) => ({
  queryKey: ptoSettingsQueryKey(fallback, roleId),
  queryFn: async () => {
    const answer = await RoleWithCompany.get_permission(PTO_WRITE_PERMISSION, 'WRITE', true);
    if (!answer.has_permission) return false;
    return answer.included_all_roles || fallback;
  },
  staleTime: PTO_PERMISSION_STALE_TIME_MS,
});

/** Whether the role holds the write permission on time off; a permission limited to some roles gives `fallback`. */
export const useUserCanViewPTOGroups = (fallback: boolean, enabled = true) =>
  useQuery({ ...ptoSettingsQueryOptions(fallback, getRoleId() ?? ''), enabled }, queryClient);

// A reply that is no list is a failure, not "no reports".
const readReports = (reply: unknown): unknown[] => {
  const list = Array.isArray(reply) ? reply : (reply as { data?: unknown } | null)?.data;
  if (!Array.isArray(list)) throw new Error('Unexpected reply for the direct reports of the role');
  return list;
};

const myDirectReportsQueryOptions = (roleId: string) => ({
  queryKey: myDirectReportsQueryKey(roleId),
  queryFn: async () => readReports(await MinifiedRoleWithCompany.get_my_direct_reports()),
  staleTime: PTO_PERMISSION_STALE_TIME_MS,
});

export const useGetMyDirectReports = (roleId: string, enabled: boolean) =>
  useQuery({ ...myDirectReportsQueryOptions(roleId), enabled }, queryClient);

/** Fetches both capability answers of the signed-in role into the product's cache, unless fresh there. */
export const prefetchPtoManagerStatus = async (): Promise<void> => {
  const roleId = getRoleId() ?? '';
  await Promise.all([
    queryClient.prefetchQuery(ptoSettingsQueryOptions(true, roleId)),
    queryClient.prefetchQuery(myDirectReportsQueryOptions(roleId)),
  ]);
};

// The server answers a truth value, or a record that holds it; anything else is a failure.
const readSyncAnswer = (reply: unknown): boolean => {
  if (typeof reply === 'boolean') return reply;
  const held = (reply as { doesRoleSyncPto?: unknown } | null)?.doesRoleSyncPto;
  if (typeof held === 'boolean') return held;
  throw new Error('Unexpected reply for whether the role synchronises its time off');
};

/** Whether the role's time off is kept in step with another system. */
export const useDoesRoleSyncPto = (roleId: string) =>
  useQuery(
    {
      queryKey: doesRoleSyncPtoQueryKey(roleId),
      queryFn: async ({ signal }) => readSyncAnswer(await doesRoleSyncPto({ signal })),
      staleTime: PTO_PERMISSION_STALE_TIME_MS,
      enabled: roleId !== '',
    },
    queryClient,
  );

export interface PtoCapabilities {
  isAdmin: boolean;
  isManager: boolean;
  isManagerOrAdmin: boolean;
}

/** What the signed-in role may do in time off; each is false until its query answers. */
export const useIsPtoManagerOrAdmin = (enabled = true): PtoCapabilities => {
  const roleId = getRoleId() ?? '';
  const isAdmin = useUserCanViewPTOGroups(true, enabled).data ?? false;
  const reports = useGetMyDirectReports(roleId, enabled).data;
  const isManager = Array.isArray(reports) && reports.length > 0;
  return useMemo(() => ({ isAdmin, isManager, isManagerOrAdmin: isAdmin || isManager }), [isAdmin, isManager]);
};
