import { useSuspenseQuery } from '@tanstack/react-query';
import dayjs from 'dayjs';
import { useState } from 'react';

import { corvantaApiClient } from '#/api/network/corvantaApiClient';
import { getRoleId } from '#/api/network/auth';

import { APPROVAL_REQUESTS, LEAVE_REQUEST_APPROVAL_FILTER, PTO_SUMMARY_V2 } from './endpoints';

export const TIME_OFF_SUMMARY_STALE_TIME_MS = 60_000;

/** The part of an approval request the time-off screens read. */
export interface ApprovalRequestItem {
  id: string;
  status: string;
  requestSummary?: {
    leavePolicy?: string;
    startDateISO?: string;
    endDateISO?: string;
    policyAccrueInDays?: boolean;
    numDays?: number | string | null;
    numHours?: number | string | null;
  } | null;
}

export interface ApprovalRequestPage {
  data: ApprovalRequestItem[];
  cursor?: string | null;
}

/** One leave policy of the role's time-off summary. */
export interface PtoPolicySummary {
  policyDisplayName?: string;
  isFixedLeavePolicy?: boolean;
  accrueInDays?: boolean;
  /** Hours left. */
  balance?: number | null;
  /** Days left. */
  balanceDays?: number | null;
}

// A reply that is no page is a failure, never "nothing coming up".
const readPage = (reply: unknown): ApprovalRequestPage => {
  const data = (reply as { data?: unknown } | null)?.data;
  if (!Array.isArray(data)) throw new Error('Unexpected reply for the action requests page');
  return reply as ApprovalRequestPage;
};

const readSummary = (reply: unknown): PtoPolicySummary[] => {
  const list = Array.isArray(reply) ? reply : (reply as { data?: unknown } | null)?.data;
  if (!Array.isArray(list)) throw new Error('Unexpected reply for the time-off summary');
  return list as PtoPolicySummary[];
};

// Today on the phone's calendar, in the server's day format.
const today = () => dayjs().format('YYYY-MM-DD');

export const myUpcomingTimeOffQueryKey = (roleId: string) => ['myUpcomingTimeOff', roleId] as const;

/** The role's next approved time off that has not ended yet: one page of at most one item. */
export const fetchMyUpcomingTimeOff = async (roleId: string, signal?: AbortSignal) =>
  readPage(
    await corvantaApiClient.post(
      APPROVAL_REQUESTS,
      {
        pageSize: 1,
        paginationParams: {
          page: 0,
          columnFilterMetadata: {
            action_type: LEAVE_REQUEST_APPROVAL_FILTER,
            target_roles: { filter_type: 'IN', values: [roleId] },
            endDate: { filter_type: 'AFTER_DATE', first_date: today() },
            state: { filter_type: 'IN', values: ['EXECUTED'] },
            decision: { filter_type: 'IN', values: ['APPROVED', 'NOT_REQUIRED'] },
          },
          sortingMetadata: { order: 'ASC', column: { sortKey: 'startDate' } },
        },
        readPreference: 'SECONDARY_PREFERRED',
      },
      { signal },
    ),
  );

export const myUpcomingTimeOffQueryOptions = (roleId: string) => ({
  queryKey: myUpcomingTimeOffQueryKey(roleId),
  queryFn: ({ signal }: { signal?: AbortSignal }) => fetchMyUpcomingTimeOff(roleId, signal),
  staleTime: TIME_OFF_SUMMARY_STALE_TIME_MS,
});

/** The signed-in role's id, read once per mounted component (a role switch remounts the app). */
export const useMountedRoleId = (): string => useState(() => getRoleId() || '')[0];

export const useMyUpcomingTimeOffQuery = () => useSuspenseQuery(myUpcomingTimeOffQueryOptions(useMountedRoleId()));

export const getPtoSummaryV2 = async (
  includeUnfulfilledPaidOut: boolean,
  role: string | undefined,
  includeLongTerm: boolean,
  signal?: AbortSignal,
) =>
  readSummary(
    await corvantaApiClient.get(
      PTO_SUMMARY_V2,
      { includeUnfulfilledPaidOut, includeLongTerm, ...(role ? { role } : {}) },
      { signal },
    ),
  );

export const ptoSummaryV2QueryOptions = (role: string | undefined, includeLongTerm = false) => ({
  queryKey: ['getPtoSummaryV2', role, includeLongTerm] as const,
  queryFn: ({ signal }: { signal?: AbortSignal }) => getPtoSummaryV2(true, role, includeLongTerm, signal),
  staleTime: TIME_OFF_SUMMARY_STALE_TIME_MS,
});

export const useGetPtoSummaryV2Suspense = (role: string | undefined, includeLongTerm = false) =>
  useSuspenseQuery(ptoSummaryV2QueryOptions(role, includeLongTerm));
