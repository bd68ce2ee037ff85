import { getRoleId } from '#/api/network/auth';

import { useGetRolePermissions } from '../activePolicy';

/** Whether the signed-in role administers time tracking, or administers every role. */
export const useUserIsFullTimeAdmin = ({ enabled = true }: { enabled?: boolean } = {}): boolean => {
  const roleId = getRoleId();
  const { data } = useGetRolePermissions(roleId, {}, { enabled: enabled && Boolean(roleId) });
  return data.isTnaAdmin || data.includedAllRolesForAdmin;
};
