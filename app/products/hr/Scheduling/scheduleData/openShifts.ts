import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { useTheme } from '#/fenwix-mobile';

import type { EmployeeScheduleEvent } from '#/app/shared/time/scheduleEvents/types';

import { DEFAULT_PENDING_SHIFTS_DAYS, QUERY_KEYS } from '#/app/shared/time/constants/timeStandalone';
import type { OpenShiftsListConfig } from '#/app/shared/time/constants/timeStandalone';
import { getPeriodForNextDays } from '#/app/shared/time/formatters/weeks';
import type { Period } from '#/app/shared/time/formatters/weeks';
import { fetchAllOpenShifts } from '../queries';
import { useShowAllShiftsEnabled } from './flags';
import { useRefetchPendingRequest } from './pendingRequest';

/** One record for the loader and the refresher, so both build the same cache key. */
export const OPEN_SHIFTS_REQUEST_CONFIG: Readonly<OpenShiftsListConfig> = Object.freeze({
  groupPendingRequests: true,
  showDaysWithNoEvents: false,
});

// Every open-shifts list of the time app sits under this head, whatever its period.
const OPEN_SHIFTS_KEY_HEAD = QUERY_KEYS.LIST_OPEN_SHIFTS(undefined, undefined, {}, undefined)[0];

export interface AllOpenShiftsForPeriodArgs {
  period: Period;
  config: OpenShiftsListConfig;
  /** False (a tab not shown) asks nothing. */
  enabled?: boolean;
}

/** The open shifts of the period, earliest first, cached under the time app's open-shifts key. */
export const useGetAllOpenShiftsForPeriod = ({ period, config, enabled = true }: AllOpenShiftsForPeriodArgs) => {
  const theme = useTheme();
  const showAllShifts = useShowAllShiftsEnabled();
  const { startDate, endDate } = period;
  return useQuery({
    queryKey: QUERY_KEYS.LIST_OPEN_SHIFTS(startDate, endDate, config, showAllShifts.data),
    queryFn: async (): Promise<EmployeeScheduleEvent[]> =>
      Object.values(await fetchAllOpenShifts({ startTime: startDate, endTime: endDate }, theme)),
    // The flag is part of the key: asking before it is known would fetch the list twice.
    enabled: enabled && !showAllShifts.isPending,
  });
};

/** The open shifts of today and the days after; the period stays as it was when the screen opened. */
export const useGetOpenShiftsForNextDays = (days: number = DEFAULT_PENDING_SHIFTS_DAYS) => {
  const period = useMemo(() => getPeriodForNextDays(days), [days]);
  return useGetAllOpenShiftsForPeriod({ period, config: OPEN_SHIFTS_REQUEST_CONFIG });
};

/**
 * Refreshes the open shifts of the next days. The loader keeps the period it opened with, so after
 * midnight today's period no longer names its list: every list of the open-shifts key family is
 * refetched, which reaches the loader's whatever its period and flag value.
 */
// The number of days is taken for the callers' sake; the key family covers every period.
export const useRefetchOpenShiftsForNextDays = (_days: number = DEFAULT_PENDING_SHIFTS_DAYS) => {
  const queryClient = useQueryClient();
  return useCallback(() => queryClient.refetchQueries({ queryKey: [OPEN_SHIFTS_KEY_HEAD] }), [queryClient]);
};

/** Refreshes the open shifts and the assignment's pending request side by side, waiting for neither. */
export const useRefetchOpenShiftData = (assignmentId: string) => {
  const refetchOpenShifts = useRefetchOpenShiftsForNextDays();
  const refetchPendingRequest = useRefetchPendingRequest(assignmentId);
  return useCallback(() => {
    void refetchOpenShifts();
    refetchPendingRequest();
  }, [refetchOpenShifts, refetchPendingRequest]);
};
