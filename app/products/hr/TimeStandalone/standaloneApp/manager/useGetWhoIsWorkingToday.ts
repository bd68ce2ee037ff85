import { useSuspenseQuery } from '@tanstack/react-query';
import type { QueryClient, UseSuspenseQueryResult } from '@tanstack/react-query';
import dayjs from 'dayjs';

import { getRoleId } from '#/api/network/auth';

import { fetchWhoIsWorkingToday } from '#/app/products/hr/Scheduling';
import type { WhoIsWorkingToday } from '#/app/shared/time/services/adminOverviewClient';

import { createTimeStandaloneQueryKey } from '#/app/shared/time/constants/timeStandaloneQueryKeys';

export const WHO_IS_WORKING_TODAY_KEY_NAME = 'time-standalone.who-is-working-today';

export interface WhoIsWorkingTodayParams {
  roleId: string;
  /** The phone's calendar day, "YYYY-MM-DD": a new day asks afresh. */
  day: string;
}

export const whoIsWorkingTodayQueryKey = (params: WhoIsWorkingTodayParams) =>
  createTimeStandaloneQueryKey(WHO_IS_WORKING_TODAY_KEY_NAME, params);

/** The day's key params for the signed-in role, in the phone's zone. */
export const whoIsWorkingTodayParams = (now: Date = new Date()): WhoIsWorkingTodayParams => ({
  roleId: getRoleId(),
  day: dayjs(now).format('YYYY-MM-DD'),
});

// The section may sit under the app's client or the time-tracking one; invalidation reaches every client
// that has fetched the data, so callers need none at hand.
const clientsInUse = new Set<QueryClient>();

/** Who is clocked in, on break or clocked out today; suspends while it loads, throws a failure to the boundary. */
export const useGetWhoIsWorkingToday = (): UseSuspenseQueryResult<WhoIsWorkingToday, Error> => {
  const params = whoIsWorkingTodayParams();
  return useSuspenseQuery({
    queryKey: whoIsWorkingTodayQueryKey(params),
    queryFn: ({ client }) => {
      clientsInUse.add(client);
      return fetchWhoIsWorkingToday(dayjs(params.day).startOf('day').toDate());
    },
  });
};

/**
 * Marks the who-is-working-today data stale, so every section and list showing it fetches again; rejects
 * when a refetch fails (the shown data stays), so a caller can tell a failed refresh apart.
 */
export const invalidateWhoIsWorkingToday = async (): Promise<void> => {
  const queryKey = createTimeStandaloneQueryKey(WHO_IS_WORKING_TODAY_KEY_NAME);
  await Promise.all([...clientsInUse].map((client) => client.invalidateQueries({ queryKey }, { throwOnError: true })));
};
