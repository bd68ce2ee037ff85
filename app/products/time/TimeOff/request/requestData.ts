import { queryOptions, useQuery } from '@tanstack/react-query';

import { isAwaitingFirstAnswer } from '#/platform/queryClient';
import { takeOverFailureNotice } from '#/api/network/errors';

import { get_holiday_calendar, get_num_hours_in_day, get_weekends, get_working_schedule } from '../api';
import { useWorkingScheduleValidationEnabled } from '../featureFlags';
import type { Holiday, WeekendDay, WorkingScheduleDay } from './types';

// What the request form checks days against rarely changes while it is open.
const REQUEST_DATA_STALE_TIME_MS = 5 * 60_000;
/** A day takes eight hours where the server names no other length. */
const DEFAULT_HOURS_IN_DAY = 8;

// A list comes bare or under its own name ({"weekends": […]}); anything else is a failed read.
const listOf = <T>(reply: unknown, member: string, what: string): T[] => {
  const list = Array.isArray(reply) ? reply : (reply as Record<string, unknown> | null)?.[member];
  if (!Array.isArray(list)) throw new Error(`Unexpected reply for the ${what}`);
  return list as T[];
};

const hoursOf = (reply: unknown): number => {
  const value = typeof reply === 'object' && reply !== null ? (reply as { numHours?: unknown }).numHours : reply;
  const hours = Number(value);
  if (value === null || value === undefined || value === '' || !Number.isFinite(hours))
    throw new Error('Unexpected reply for the hours of a day');
  return hours > 0 ? hours : DEFAULT_HOURS_IN_DAY;
};

const ptoRequestDataKeys = {
  weekends: (roleId: string) => ['ptoRequest', 'weekends', roleId] as const,
  holidayCalendar: (roleId: string) => ['ptoRequest', 'holidayCalendar', roleId] as const,
  workingSchedule: (roleId: string) => ['ptoRequest', 'workingSchedule', roleId] as const,
  hoursInDay: (roleId: string) => ['ptoRequest', 'hoursInDay', roleId] as const,
};

/**
 * The role's holiday calendar; the request form and the holidays screen share it, and each shows its
 * failure itself, so the API client's notice stays away.
 */
export const holidayCalendarQueryOptions = (roleId: string) =>
  queryOptions({
    queryKey: ptoRequestDataKeys.holidayCalendar(roleId),
    queryFn: async () => {
      try {
        return listOf<Holiday>(await get_holiday_calendar(roleId), 'holidays', 'holiday calendar');
      } catch (error) {
        takeOverFailureNotice(error);
        throw error;
      }
    },
    staleTime: REQUEST_DATA_STALE_TIME_MS,
  });

/** What the request form checks days against: weekend days, holidays, working schedule and the hours of a day. */
export const usePtoRequestData = (roleId: string) => {
  const scheduleFlag = useWorkingScheduleValidationEnabled();
  const useSchedule = scheduleFlag.data === true;
  const weekends = useQuery({
    queryKey: ptoRequestDataKeys.weekends(roleId),
    queryFn: async () => listOf<WeekendDay>(await get_weekends(roleId), 'weekends', 'weekend days'),
    staleTime: REQUEST_DATA_STALE_TIME_MS,
  });
  const holidayCalendar = useQuery(holidayCalendarQueryOptions(roleId));
  const workingSchedule = useQuery({
    queryKey: ptoRequestDataKeys.workingSchedule(roleId),
    queryFn: async () =>
      listOf<WorkingScheduleDay>(await get_working_schedule(roleId), 'workingSchedule', 'working schedule'),
    staleTime: REQUEST_DATA_STALE_TIME_MS,
    enabled: useSchedule,
  });
  const hoursInDay = useQuery({
    queryKey: ptoRequestDataKeys.hoursInDay(roleId),
    queryFn: async ({ signal }) => hoursOf(await get_num_hours_in_day(roleId, false, signal)),
    staleTime: REQUEST_DATA_STALE_TIME_MS,
  });
  const all = [weekends, holidayCalendar, hoursInDay, ...(useSchedule ? [workingSchedule] : [])];
  return {
    weekends: weekends.data ?? [],
    holidayCalendar: holidayCalendar.data ?? [],
    workingSchedule: useSchedule ? (workingSchedule.data ?? []) : [],
    maxHours: hoursInDay.data ?? DEFAULT_HOURS_IN_DAY,
    isLoading: isAwaitingFirstAnswer(scheduleFlag) || all.some(isAwaitingFirstAnswer),
    error: all.find((query) => query.error)?.error ?? null,
    refetch: () => Promise.all(all.map((query) => query.refetch())),
  };
};
