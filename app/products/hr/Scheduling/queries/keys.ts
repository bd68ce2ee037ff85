import { QUERY_KEYS } from '#/app/shared/time/constants/scheduling';

export interface SchedulePeriod {
  startTime: Date;
  endTime: Date;
}

/**
 * The cache keys of the scheduling queries: a fixed head, then the query's arguments, compared by value.
 * The heads are the ones the screens, the stand-in and the invalidations name; keep them as they are.
 */
export const schedulingQueryKeys = {
  capabilities: () => ['capabilities'] as const,
  scheduleCapabilities: () => ['schedule_capabilities'] as const,
  roleInfo: (roleId: string | undefined) => ['role-info', roleId] as const,
  schedulers: () => ['schedulers'] as const,
  availableJobCodesForScheduler: (schedulerId: string | undefined) =>
    ['availableJobCodesForSchedule', schedulerId] as const,
  requiredDimensionsForScheduler: (schedulerId: string | undefined) =>
    ['get-required-dimensions-for-scheduler', schedulerId] as const,
  schedulerShiftTags: (schedulerId: string | undefined) => ['scheduler-shift-tags', schedulerId] as const,
  jobCodeColors: (schedulerId: string | undefined, roleId: string | undefined) =>
    ['job-code-colors', schedulerId, roleId] as const,
  /** The prefix of every schedule-rows query of one scheduler. */
  scheduleRows: (schedulerId: string) => ['get-schedule-rows', schedulerId] as const,
  openShifts: (startTime: Date, endTime: Date, includeUnavailable: boolean) =>
    [QUERY_KEYS.LIST_OPEN_SHIFT, startTime, endTime, includeUnavailable] as const,
  openShiftSignUpConfig: (scheduleId: string | undefined) =>
    [QUERY_KEYS.GET_OPEN_SHIFT_SIGN_UP_CONFIG, scheduleId] as const,
  roles: (roleIds: readonly string[]) => [QUERY_KEYS.ROLES, roleIds] as const,
  shiftsForSwap: (
    assignmentId: string | undefined,
    period: Partial<SchedulePeriod> | undefined,
    roleIds: readonly string[] | undefined,
  ) => ['get-roles-for-swap', assignmentId, period?.startTime, period?.endTime, roleIds] as const,
  employeeSearch: (searchText: string, params: Record<string, unknown> | undefined) =>
    ['employeeSearch', searchText, params] as const,
  scheduleRowFilters: (schedulerId: string | undefined) => ['list-schedule-row-filters', schedulerId] as const,
};
