import { GetCurrentExpirationPeriodRequest, ListRoleAttendanceSummaryRequest } from '#/schemas/gen/scheduling/v1';
import type { AttendanceExpirationPeriod, AttendancePolicyWithAggregateEvents } from '#/schemas/gen/scheduling/v1';

import { AttendanceService } from '#/app/shared/time/services/clients';

export const attendanceQueryKeys = {
  roleSummary: (roleId: string | undefined) => ['get-attendance-points', roleId ?? null] as const,
  currentExpirationPeriod: (policyId: string | undefined) => ['get-expiration-period', policyId ?? null] as const,
};

/** The role's attendance per policy; an empty or missing role asks nothing and gives no policies. */
export const fetchRoleAttendanceSummary = async (
  roleId: string | undefined,
): Promise<AttendancePolicyWithAggregateEvents[]> => {
  if (!roleId) return [];
  const reply = await AttendanceService.ListRoleAttendanceSummary(
    ListRoleAttendanceSummaryRequest.fromPartial({ roleId }),
  );
  return reply.summaries;
};

/** The policy's current period, or null when it has none; no policy asks nothing. */
export const fetchCurrentExpirationPeriod = async (
  policyId: string | undefined,
): Promise<AttendanceExpirationPeriod | null> => {
  if (!policyId) return null;
  const reply = await AttendanceService.GetCurrentExpirationPeriod(
    GetCurrentExpirationPeriodRequest.fromPartial({ policyId }),
  );
  return reply.period ?? null;
};

/** Query options for the signed-in role's summary: enabled only once the role is known. */
export const roleAttendanceSummaryQuery = (roleId: string | undefined) => ({
  queryKey: attendanceQueryKeys.roleSummary(roleId),
  queryFn: () => fetchRoleAttendanceSummary(roleId),
  enabled: Boolean(roleId),
});

export const currentExpirationPeriodQuery = (policyId: string | undefined) => ({
  queryKey: attendanceQueryKeys.currentExpirationPeriod(policyId),
  queryFn: () => fetchCurrentExpirationPeriod(policyId),
  enabled: Boolean(policyId),
});
