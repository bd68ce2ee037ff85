import { useQuery } from '@tanstack/react-query';

import { getRoleId } from '#/api/network/auth';

import { fetchCurrentExpirationPeriod, fetchRoleAttendanceSummary } from '../attendance';

export const attendancePointsQueryKeys = {
  attendancePoints: (roleId: string) => ['get-attendance-points', roleId] as const,
  expirationPeriod: (policyId: string | undefined) => ['get-expiration-period', policyId ?? null] as const,
};

/** The signed-in role's attendance points per policy; asks nothing until a role is signed in. */
export const useGetAttendancePoints = () => {
  const roleId = getRoleId();
  return useQuery({
    queryKey: attendancePointsQueryKeys.attendancePoints(roleId),
    queryFn: () => fetchRoleAttendanceSummary(roleId),
    enabled: roleId !== '',
  });
};

/** The policy's current expiration period, or null; asks nothing without a policy. */
export const useGetExpirationPeriod = (policyId: string | undefined) =>
  useQuery({
    queryKey: attendancePointsQueryKeys.expirationPeriod(policyId),
    queryFn: () => fetchCurrentExpirationPeriod(policyId),
    enabled: Boolean(policyId),
  });
