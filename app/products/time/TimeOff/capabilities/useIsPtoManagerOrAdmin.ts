import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { MinifiedRoleWithCompany, RoleWithCompany } from '#/api/endpoints/roles';
import { getRoleId } from '#/api/network/auth';

export const PTO_PERMISSION_STALE_TIME_MS = 60_000;

export const ptoSettingsQueryKey = (fallback: boolean) => ['getPTOSettings', fallback] as const;
export const myDirectReportsQueryKey = (roleId: string) => ['timeOff', 'myDirectReports', roleId] as const;

const PTO_WRITE_PERMISSION = [{ type: 'SPOKE_HANDLES', value: 'PTO' }];

/** Whether the role holds the write permission on time off; a permission limited to some roles gives `fallback`. */
export const useUserCanViewPTOGroups = (fallback: boolean, enabled = true) =>
  useQuery({
    queryKey: ptoSettingsQueryKey(fallback),
    queryFn: async ({ signal }) => {
      const answer = await RoleWithCompany.get_permission(PTO_WRITE_PERMISSION, 'WRITE', true, { signal });
      if (!answer.has_permission) return false;
      return answer.included_all_roles || fallback;
    },
    staleTime: PTO_PERMISSION_STALE_TIME_MS,
    enabled,
  });

// A reply that is no list is a failure, not "no reports".
const readReports = (reply: unknown): unknown[] => {
  const list = Array.isArray(reply) ? reply : (reply as { data?: unknown } | null)?.data;
  if (!Array.isArray(list)) throw new Error('Unexpected reply for the direct reports of the role');
  return list;
};

export const useGetMyDirectReports = (roleId: string, enabled: boolean) =>
  useQuery({
    queryKey: myDirectReportsQueryKey(roleId),
    queryFn: async ({ signal }) => readReports(await MinifiedRoleWithCompany.get_my_direct_reports({ signal })),
    staleTime: PTO_PERMISSION_STALE_TIME_MS,
    enabled,
  });

export interface PtoCapabilities {
  isAdmin: boolean;
  isManager: boolean;
  isManagerOrAdmin: boolean;
}

/** What the signed-in role may do in time off; each is false until its query answers. */
export const useIsPtoManagerOrAdmin = (enabled = true): PtoCapabilities => {
  const roleId = getRoleId();
  const isAdmin = useUserCanViewPTOGroups(true, enabled).data ?? false;
  const reports = useGetMyDirectReports(roleId, enabled).data;
  const isManager = Array.isArray(reports) && reports.length > 0;
  return useMemo(() => ({ isAdmin, isManager, isManagerOrAdmin: isAdmin || isManager }), [isAdmin, isManager]);
};
