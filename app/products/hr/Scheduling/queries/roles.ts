import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import type { SwapShiftEntry } from '#/schemas/gen/scheduling/employee/v1';
import type { ModelCallOptions, ModelRecord } from '#/api/endpoints';
import { MinifiedRoleWithCompany, RoleWithCompany } from '#/api/endpoints/roles';

import { useGetRoleById } from '#/app/products/hr/TimeTracking';

import { EmployeeChangeRequestService } from '#/app/shared/time/services/clients';
import { isValidObjectId } from '../events/ids';
import { schedulingQueryKeys } from './keys';
import type { SchedulePeriod } from './keys';

export type MinifiedRole = ModelRecord;
export type RolesById = Record<string, MinifiedRole>;

const NO_ROLE_IDS: readonly string[] = [];

/** The role record; the resource puts the id into its path as one encoded segment. */
export const fetchRoleInfo = (roleId: string) => RoleWithCompany.get(roleId);

export const useGetRoleInfo = (roleId: string | undefined, enabled = true) =>
  useQuery({
    queryKey: schedulingQueryKeys.roleInfo(roleId),
    queryFn: () => fetchRoleInfo(roleId as string),
    enabled: enabled && Boolean(roleId),
  });

/** Roles by id; ids that are no object ids are dropped before anything is asked or keyed. */
export const useRolesQuery = (roleIds: readonly string[] | undefined, enabled = true) => {
  const validIds = useMemo(() => (roleIds ?? NO_ROLE_IDS).filter((id) => isValidObjectId(id)), [roleIds]);
  return useQuery({
    queryKey: schedulingQueryKeys.roles(validIds),
    queryFn: (): Promise<RolesById> => MinifiedRoleWithCompany.multiGet([...validIds]),
    enabled,
  });
};

export const useGetRoleDetailsForCover = (roleIds: readonly string[] = NO_ROLE_IDS) => {
  const ids = roleIds ?? NO_ROLE_IDS;
  const { data, isLoading, isError, refetch } = useRolesQuery(ids, ids.length > 0);
  const eligibleRoles = useMemo(() => (data ? Object.values(data) : []), [data]);
  // A failed lookup is no empty list of colleagues: the picker shows its error and retry.
  return {
    isEligibleRolesFetching: isLoading,
    eligibleRoles,
    isEligibleRolesError: isError,
    refetchEligibleRoles: refetch,
  };
};

export type SwapShiftWithMinifiedRole = SwapShiftEntry & { role: MinifiedRole | undefined };

export interface ShiftsForSwapQuery {
  assignmentId: string | undefined;
  period: SchedulePeriod;
  roleIds: string[];
}

/** The shifts that may be offered for a swap, each with its role's minified record (one lookup for all). */
export const fetchShiftsForSwap = async ({
  assignmentId,
  period,
  roleIds,
}: ShiftsForSwapQuery): Promise<SwapShiftWithMinifiedRole[]> => {
  const { shifts } = await EmployeeChangeRequestService.ListShiftsForSwap({
    assignmentId: assignmentId ?? '',
    roleIds,
    timeRangeStart: period.startTime,
    timeRangeEnd: period.endTime,
  });
  if (shifts.length === 0) return [];
  const roles = await MinifiedRoleWithCompany.multiGet(shifts.map((shift) => shift.roleId).filter(Boolean));
  return shifts.map((shift) => ({ ...shift, role: shift.roleId ? roles[shift.roleId] : undefined }));
};

export const useGetShiftsForSwap = (query: ShiftsForSwapQuery) => {
  const { data, isLoading } = useQuery({
    queryKey: schedulingQueryKeys.shiftsForSwap(query.assignmentId, query.period, query.roleIds),
    queryFn: () => fetchShiftsForSwap(query),
    enabled: Boolean(query.assignmentId),
    // The candidates change as colleagues swap, so each screen that shows them asks again.
    refetchOnMount: 'always',
  });
  return { availableShiftsForSwap: data ?? [], isFetchingAvailableShiftAssignments: isLoading };
};

export type EmployeeSearchParams = Record<string, unknown> & { roleFilter?: Record<string, unknown> };

export const DEFAULT_EMPLOYEE_SEARCH_ROLE_FILTER = { roleState__in: ['ACTIVE', 'ACCEPTED', 'HIRED'] };

export const searchEmployees = (searchText: string, params: EmployeeSearchParams | undefined) => {
  const { roleFilter, ...rest } = params ?? {};
  return RoleWithCompany.searchV2(
    searchText,
    roleFilter ?? DEFAULT_EMPLOYEE_SEARCH_ROLE_FILTER,
    undefined,
    undefined,
    undefined,
    rest as ModelCallOptions,
  );
};

export const useEmployeeSearchV2Query = (
  searchText: string,
  params: EmployeeSearchParams | undefined,
  enabled = true,
) =>
  useQuery({
    queryKey: schedulingQueryKeys.employeeSearch(searchText, params),
    queryFn: () => searchEmployees(searchText, params),
    enabled: enabled && searchText !== '',
  });

/** The event's own role when it carries one; otherwise the role looked up by the event's role id. */
export const useGetShiftRole = <Role>({ eventRoleId, role }: { eventRoleId?: string; role?: Role }) => {
  const lookup = useGetRoleById({ roleId: eventRoleId ?? '', enabled: !role && Boolean(eventRoleId) });
  return { role: role ?? lookup.data, isLoading: lookup.isLoading };
};
