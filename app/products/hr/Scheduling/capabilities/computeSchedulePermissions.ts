/*
 * Turns a role's capability flags into four scheduling permissions. A flag counts only when it is
 * strictly true, so null, undefined or partial input grants nothing. The permissions build on each
 * other: whatever makes isScheduleAdmin true also opens team schedules.
 */
import type { GetCapabilitiesResponse } from '#/schemas/gen/scheduling/v1';

export interface SchedulePermissions {
  canViewApprovals: boolean;
  isScheduleAdmin: boolean;
  canBeScheduled: boolean;
  canViewTeamSchedules: boolean;
}

export const computeSchedulePermissions = (
  capabilities: Partial<GetCapabilitiesResponse> | null | undefined,
): SchedulePermissions => {
  const isAdmin = capabilities?.isAdmin === true;
  const isScheduler = capabilities?.isScheduler === true;
  // An observer counts here but not for approvals, so isScheduleAdmin can be true while
  // canViewApprovals is false.
  const isScheduleAdmin = isAdmin || isScheduler || capabilities?.isObserver === true;
  return {
    canViewApprovals: isAdmin || isScheduler,
    isScheduleAdmin,
    canBeScheduled: capabilities?.canBeScheduled === true,
    canViewTeamSchedules: isScheduleAdmin || capabilities?.publishedShiftsObserver === true,
  };
};
