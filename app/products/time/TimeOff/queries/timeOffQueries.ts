import { useQuery, useSuspenseQuery } from '@tanstack/react-query';

import { LeaveRequest, PtoGetOngoingRequests, PtoGetUpcomingRequests } from '#/api/endpoints/leave';
import { RoleWithCompany } from '#/api/endpoints/roles';

import type { PtoRole, UpcomingLeaveRecord } from '../listModel/records';
import { get_eligible_policies, getPtoSummaryV2 } from '../api';
import { formatAndSortPtoList } from '../listModel';
import { TIME_OFF_STALE_TIME_MS } from './approvalRequests';
import { todayServerDate } from './today';

/** One leave policy of the role's time-off summary. */
export interface PtoPolicySummary {
  policyId?: string;
  policyDisplayName?: string;
  isFixedLeavePolicy?: boolean;
  accrueInDays?: boolean;
  /** Hours left. */
  balance?: number | null;
  /** Days left. */
  balanceDays?: number | null;
  [field: string]: unknown;
}

/** A leave policy the role may request. */
export interface EligiblePolicy {
  id: string;
  displayName: string;
  priority?: number;
  [field: string]: unknown;
}

/** A person's time off in the team summary; `role` carries the person, or only their role id. */
export interface TeamLeaveEntry {
  role?: PtoRole | string | null;
  [field: string]: unknown;
}

export interface TeamTimeOffSummary {
  ongoing: TeamLeaveEntry[];
  upcoming: TeamLeaveEntry[];
}

// A reply that is no list is a failure, never "nothing there".
const listOf = <T>(reply: unknown, what: string): T[] => {
  const list = Array.isArray(reply) ? reply : (reply as { data?: unknown } | null)?.data;
  if (!Array.isArray(list)) throw new Error(`Unexpected reply for ${what}`);
  return list as T[];
};

const readTeamSummary = (reply: unknown): TeamTimeOffSummary => {
  const { ongoing, upcoming } = (reply ?? {}) as { ongoing?: unknown; upcoming?: unknown };
  if (!Array.isArray(ongoing) || !Array.isArray(upcoming)) throw new Error('Unexpected reply for the team time off');
  return { ongoing: ongoing as TeamLeaveEntry[], upcoming: upcoming as TeamLeaveEntry[] };
};

/** Time off running today of the roles the user may see. */
export const useGetOngoingRequests = ({ enabled }: { enabled?: boolean } = {}) =>
  useQuery({
    queryKey: ['getOngoingRequests', todayServerDate()] as const,
    queryFn: async ({ queryKey: [, date] }) =>
      formatAndSortPtoList(
        listOf<UpcomingLeaveRecord>(
          await PtoGetOngoingRequests.find({ date }, { skipCache: true }),
          'ongoing time off',
        ),
      ),
    staleTime: TIME_OFF_STALE_TIME_MS,
    enabled: enabled !== false,
  });

export const ptoSummaryV2QueryKey = (role: string | undefined, includeLongTerm: boolean) =>
  ['getPtoSummaryV2', role, includeLongTerm] as const;

export const ptoSummaryV2QueryOptions = (role: string | undefined, includeLongTerm = false) => ({
  queryKey: ptoSummaryV2QueryKey(role, includeLongTerm),
  queryFn: async ({
    queryKey: [, keyRole, longTerm],
    signal,
  }: {
    queryKey: ReturnType<typeof ptoSummaryV2QueryKey>;
    signal?: AbortSignal;
  }) => listOf<PtoPolicySummary>(await getPtoSummaryV2(true, keyRole, longTerm, signal), 'the time-off summary'),
  staleTime: TIME_OFF_STALE_TIME_MS,
});

export const useGetPtoSummaryV2Suspense = (role?: string, includeLongTerm = false) =>
  useSuspenseQuery(ptoSummaryV2QueryOptions(role, includeLongTerm));

/** Time off ongoing today and coming up, of the people the role may see; today is read at each build. */
export const ptoSummaryCountQueryOptions = () => ({
  queryKey: ['getPtoSummaryCount', todayServerDate()] as const,
  queryFn: async ({ queryKey: [, date], signal }: { queryKey: readonly [string, string]; signal?: AbortSignal }) =>
    readTeamSummary(await LeaveRequest.getUpcomingAndOngoingPTOSummary({ date }, { signal })),
  staleTime: TIME_OFF_STALE_TIME_MS,
});

export const useRoleProfileQuery = (roleId?: string) =>
  useQuery({
    queryKey: ['timeOff', 'role.profile', roleId ?? ''] as const,
    queryFn: ({ queryKey: [, , id], signal }) => RoleWithCompany.get(id, { signal }),
    enabled: Boolean(roleId),
  });

export const eligiblePoliciesQueryKey = (roleId: string) => ['timeOff', 'eligiblePolicies', roleId] as const;

/** The leave policies the role may request. */
export const useEligiblePoliciesForRole = (roleId: string) =>
  useQuery({
    queryKey: eligiblePoliciesQueryKey(roleId),
    queryFn: async ({ queryKey: [, , role], signal }) =>
      listOf<EligiblePolicy>(await get_eligible_policies(role, false, false, { signal }), 'the eligible policies'),
    staleTime: TIME_OFF_STALE_TIME_MS,
    enabled: Boolean(roleId),
  });

/** Upcoming time off of the roles the user may see. */
export const useGetUpcomingRequests = () =>
  useQuery({
    queryKey: ['timeOff', 'upcomingRequests', todayServerDate()] as const,
    queryFn: async ({ queryKey: [, , date] }) =>
      listOf<UpcomingLeaveRecord>(
        await PtoGetUpcomingRequests.find({ date }, { skipCache: true }),
        'upcoming time off',
      ),
    staleTime: TIME_OFF_STALE_TIME_MS,
  });
