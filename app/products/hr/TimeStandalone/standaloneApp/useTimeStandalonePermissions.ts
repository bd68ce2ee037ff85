/*
 * Joins two separately loaded sources into one set of rights: time-tracking role permissions give
 * the timecard and approver rights, and the scheduling hook gives the rest. Loading lasts until
 * both are done, yet rights from the faster source already show before that.
 */
import { useMemo } from 'react';

import { getRoleId } from '#/api/network/auth';

import { useGetRolePermissions } from '#/app/products/hr/TimeTracking';
import { useSchedulePermissions } from '#/app/products/hr/Scheduling';

export interface TimeStandalonePermissions {
  isLoading: boolean;
  canViewTimecard: boolean;
  isAdminOrApprover: boolean;
  canViewApprovals: boolean;
  isScheduleAdmin: boolean;
  canBeScheduled: boolean;
  canViewTeamSchedules: boolean;
}

/** What the signed-in role may see in the standalone app; every right is false until it has loaded. */
export const useTimeStandalonePermissions = (): TimeStandalonePermissions => {
  const rolePermissions = useGetRolePermissions(getRoleId());
  const schedule = useSchedulePermissions();
  // Read with no check for missing data, so the permissions hook has to supply a data object while
  // loading and after a failure too.
  const { isEligible, isAdmin, isApprover } = rolePermissions.data;
  const isLoading = rolePermissions.isLoading || schedule.isLoading;
  // The result keeps its identity only while the schedule object does, as that whole object is a
  // dependency.
  return useMemo(
    () => ({
      isLoading,
      canViewTimecard: isEligible,
      isAdminOrApprover: isAdmin || isApprover,
      canViewApprovals: schedule.canViewApprovals,
      isScheduleAdmin: schedule.isScheduleAdmin,
      canBeScheduled: schedule.canBeScheduled,
      canViewTeamSchedules: schedule.canViewTeamSchedules,
    }),
    [isLoading, isEligible, isAdmin, isApprover, schedule],
  );
};
