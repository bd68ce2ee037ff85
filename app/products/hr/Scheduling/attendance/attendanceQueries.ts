import { useQuery } from '@tanstack/react-query';

import { getRoleId } from '#/api/network/auth';

import { currentExpirationPeriodQuery, roleAttendanceSummaryQuery } from './attendance';

/** The signed-in role's attendance points per policy; asks nothing until a role is signed in. */
export const useGetAttendancePoints = () => useQuery(roleAttendanceSummaryQuery(getRoleId() || undefined));

/** The policy's current expiration period, or null; asks nothing without a policy. */
export const useGetExpirationPeriod = (policyId: string | undefined) =>
  useQuery(currentExpirationPeriodQuery(policyId));
