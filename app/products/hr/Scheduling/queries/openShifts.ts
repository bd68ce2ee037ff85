import { useQuery } from '@tanstack/react-query';

import {
  GetOpenShiftSignUpConfigRequest,
  GetOpenShiftSignUpConfigResponse,
  ListOpenShiftsRequest,
} from '#/schemas/gen/scheduling/employee/v1';

import { useTheme } from '#/fenwix-mobile';

import type { EmployeeScheduleEvent, SchedulingTheme } from '#/app/shared/time/scheduleEvents/types';

import { EmployeeOpenShiftService } from '#/app/shared/time/services/clients';
import { convertToEmployeeScheduleEvent } from '../events/lists';
import { schedulingQueryKeys } from './keys';
import type { SchedulePeriod } from './keys';

/** The least share of a shift, in percent of its length, that a partial sign-up covers when the server names none. */
export const DEFAULT_MIN_SPLIT_DURATION_PERCENTAGE = 25;

export type OpenShiftPeriod = SchedulePeriod;

export interface OpenShiftSignUpConfig {
  isShiftSplitEnabled: boolean;
  minSplitDurationPercentage: number;
}

export type OpenShiftsById = Record<string, EmployeeScheduleEvent>;

/** Upcoming shifts are always asked for; unavailable ones only when the caller says so. */
export const buildListOpenShiftsRequest = (
  period: OpenShiftPeriod,
  includeUnavailable = false,
): ListOpenShiftsRequest =>
  ListOpenShiftsRequest.fromPartial({
    startTime: period.startTime,
    endTime: period.endTime,
    includeUpcoming: true,
    includeUnavailable,
  });

/** The open shifts of a period by event id, earliest first; shifts that convert to nothing are left out. */
export const fetchAllOpenShifts = async (
  period: OpenShiftPeriod,
  theme: SchedulingTheme,
  includeUnavailable = false,
): Promise<OpenShiftsById> => {
  const reply = await EmployeeOpenShiftService.ListOpenShifts(buildListOpenShiftsRequest(period, includeUnavailable));
  const events = reply.shifts.flatMap((openShiftAssignment) => {
    const event = convertToEmployeeScheduleEvent({ openShiftAssignment }, theme);
    return event ? [event] : [];
  });
  // A stable sort, so shifts that start together keep the server's order.
  events.sort((a, b) => a.startTime.getTime() - b.startTime.getTime());
  const byId: OpenShiftsById = {};
  for (const event of events) byId[event.id] = event;
  return byId;
};

/** `enabled` false (a tab not shown) asks nothing. */
export const useGetAllOpenShifts = (
  [startTime, endTime]: readonly [Date, Date],
  includeUnavailable = false,
  enabled = true,
) => {
  const theme = useTheme();
  return useQuery({
    queryKey: schedulingQueryKeys.openShifts(startTime, endTime, includeUnavailable),
    queryFn: () => fetchAllOpenShifts({ startTime, endTime }, theme, includeUnavailable),
    enabled,
    // Claims change what is open, so every screen that shows the list asks again.
    refetchOnMount: 'always',
  });
};

/** A split without a minimum of its own takes the default; otherwise both values stand as sent. */
export const readOpenShiftSignUpConfig = (reply: GetOpenShiftSignUpConfigResponse): OpenShiftSignUpConfig => {
  const sent = reply.minSplitDurationPercentage ?? 0;
  return {
    isShiftSplitEnabled: reply.isShiftSplitEnabled,
    minSplitDurationPercentage: reply.isShiftSplitEnabled && !sent ? DEFAULT_MIN_SPLIT_DURATION_PERCENTAGE : sent,
  };
};

/** Asks only for a known schedule; without one there is no configuration. */
export const fetchOpenShiftSignUpConfig = async (
  scheduleId: string | undefined,
): Promise<OpenShiftSignUpConfig | undefined> => {
  if (!scheduleId) return undefined;
  const reply = await EmployeeOpenShiftService.GetOpenShiftSignUpConfig(
    GetOpenShiftSignUpConfigRequest.fromPartial({ scheduleId }),
  );
  return readOpenShiftSignUpConfig(reply);
};

export const useGetOpenShiftSignUpConfig = (scheduleId: string | undefined) =>
  useQuery({
    queryKey: schedulingQueryKeys.openShiftSignUpConfig(scheduleId),
    // The cache takes no undefined: an explicit refetch without a schedule gives null.
    queryFn: async () => (await fetchOpenShiftSignUpConfig(scheduleId)) ?? null,
    enabled: Boolean(scheduleId),
  });
