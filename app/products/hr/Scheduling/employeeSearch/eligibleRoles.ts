import { useQuery } from '@tanstack/react-query';

import { ShiftEligibilityService } from '#/app/shared/time/services/clients';

export const eligibleRolesQueryKey = (schedulerId: string | undefined, shiftId: string | undefined) =>
  ['shift-eligible-roles', schedulerId, shiftId] as const;

/** The colleagues who may work the shift, by role id, as the schedule's eligibility rules say. */
export const fetchEligibleRoleIds = async (schedulerId: string, shiftId: string): Promise<string[]> => {
  const { roleIds } = await ShiftEligibilityService.GetEligibleRoles({ schedulerId, shiftId, jobCodeIds: [] });
  return roleIds;
};

/** Asks only for a shift of a known schedule. */
export const useGetEligibleRoleIds = (schedulerId: string | undefined, shiftId: string | undefined) =>
  useQuery({
    queryKey: eligibleRolesQueryKey(schedulerId, shiftId),
    queryFn: () => fetchEligibleRoleIds(schedulerId as string, shiftId as string),
    enabled: Boolean(schedulerId && shiftId),
  });
