/**
 * Decides which tabs the scheduling dashboard shows, and in what order, from four permission
 * flags. The caller supplies a ready tab for each slot, and the type parameter keeps the choice
 * independent of what a tab is. A schedule tab leads whenever the list is not empty, and approvals
 * come last.
 */
export interface SchedulingDashboardTabs<Tab> {
  mySchedule: Tab;
  teamSchedule: Tab;
  combinedSchedule: Tab;
  availableShifts: Tab;
  availability: Tab;
  approvals: Tab;
}

export interface BuildSchedulingTabsInput<Tab> {
  dashboardTabs: SchedulingDashboardTabs<Tab>;
  canBeScheduled: boolean;
  canViewApprovals: boolean;
  canViewTeamSchedules: boolean;
  isAvailabilityEnabled: boolean;
}

/** The ordered tabs of the scheduling dashboard; a role that has no schedule at all gets none, approvals included. */
export const buildSchedulingTabs = <Tab>({
  dashboardTabs,
  canBeScheduled,
  canViewApprovals,
  canViewTeamSchedules,
  isAvailabilityEnabled,
}: BuildSchedulingTabsInput<Tab>): Tab[] => {
  // Added only for roles that can be scheduled; a role that just views team schedules goes without
  // these tabs even when availability is enabled.
  const employeeTabs = isAvailabilityEnabled
    ? [dashboardTabs.availableShifts, dashboardTabs.availability]
    : [dashboardTabs.availableShifts];
  const approvalTabs = canViewApprovals ? [dashboardTabs.approvals] : [];
  // Has to be tested first: with both flags true, either check below would match as well and
  // return the team or personal schedule instead of the combined one.
  if (canBeScheduled && canViewTeamSchedules) return [dashboardTabs.combinedSchedule, ...employeeTabs, ...approvalTabs];
  if (canViewTeamSchedules) return [dashboardTabs.teamSchedule, ...approvalTabs];
  if (canBeScheduled) return [dashboardTabs.mySchedule, ...employeeTabs, ...approvalTabs];
  return [];
};
