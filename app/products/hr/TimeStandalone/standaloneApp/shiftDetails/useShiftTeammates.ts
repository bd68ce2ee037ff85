import { useMemo } from 'react';

import type { EmployeeScheduleEvent, EmployeeShiftEvent } from '#/app/shared/time/scheduleEvents/types';
import { isEmployeeShiftEvent } from '#/app/shared/time/scheduleEvents/kinds';
import { useRolesQuery, useGetOverlappingShifts } from '#/app/products/hr/Scheduling';
import type { TeammateAvatar } from '#/app/products/hr/Scheduling';
import { getRoleAvatar } from '#/app/shared/time/components/roleAvatar';
import type { RoleWithPhotos } from '#/app/shared/time/components/roleAvatar';

export interface ShiftTeammates {
  /** Absent while loading, after a failure, and for events that are no shift of the schedule. */
  teammates?: readonly TeammateAvatar[];
  isLoading: boolean;
  isError: boolean;
  retry: () => void;
}

type RoleRecord = RoleWithPhotos & { fullName?: unknown };

/**
 * The people of the shift's schedule whose shifts overlap it, each once, in the order the server
 * gives their shifts; the shift's own person is not among them.
 */
export const getTeammateRoleIds = (
  event: Pick<EmployeeShiftEvent, 'schedulerId' | 'role'>,
  overlapping: readonly Pick<EmployeeShiftEvent, 'schedulerId' | 'role'>[],
): string[] => {
  const ids = new Set<string>();
  for (const shift of overlapping) {
    if (!shift.role || shift.role === event.role) continue;
    if (event.schedulerId && shift.schedulerId !== event.schedulerId) continue;
    ids.add(shift.role);
  }
  return [...ids];
};

/** Names and photos of the colleagues; a colleague whose record is not there is left out. */
export const toTeammateAvatars = (
  roleIds: readonly string[],
  rolesById: Readonly<Record<string, RoleRecord | undefined>>,
): TeammateAvatar[] =>
  roleIds.flatMap((id) => {
    const role = rolesById[id];
    const title = typeof role?.fullName === 'string' ? role.fullName : '';
    if (!title) return [];
    return [{ title, source: getRoleAvatar(role) ?? undefined }];
  });

const NO_IDS: readonly string[] = [];

/** Who works alongside the shift: the overlapping shifts of its schedule, then their people's cards. */
export const useShiftTeammates = (event: EmployeeScheduleEvent | undefined): ShiftTeammates => {
  const shift = event && isEmployeeShiftEvent(event) && !event.isOpen ? event : undefined;
  const overlapping = useGetOverlappingShifts(shift?.id, Boolean(shift));
  const roleIds = useMemo(
    () => (shift && overlapping.data ? getTeammateRoleIds(shift, overlapping.data) : NO_IDS),
    [shift, overlapping.data],
  );
  const roles = useRolesQuery(roleIds, roleIds.length > 0);
  const teammates = useMemo(() => {
    if (!shift || !overlapping.data) return undefined;
    if (roleIds.length === 0) return [];
    return roles.data ? toTeammateAvatars(roleIds, roles.data as Record<string, RoleRecord>) : undefined;
  }, [shift, overlapping.data, roleIds, roles.data]);
  const failedShifts = overlapping.isError;
  return {
    teammates,
    isLoading: Boolean(shift) && !teammates && !failedShifts && !roles.isError,
    isError: failedShifts || (roleIds.length > 0 && roles.isError),
    retry: () => void (failedShifts ? overlapping.refetch() : roles.refetch()),
  };
};
