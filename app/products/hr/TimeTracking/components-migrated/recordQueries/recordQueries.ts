import { useQuery } from '@tanstack/react-query';

import { RoleWithCompany } from '#/api/endpoints/roles';

import { QUERY_KEYS, QUERY_STALE_TIME } from '#/app/shared/time/constants/timeStandalone';

import { useTimeEntryPayPeriodSummaryQuery, useTimeEntryQuery } from '../timeEntryQueries/models';

/** A role with its company; an empty role id sends nothing, whatever `enabled` says. */
export const useGetRoleById = ({ roleId, enabled = true }: { roleId: string | null | undefined; enabled?: boolean }) =>
  useQuery({
    queryKey: [QUERY_KEYS.GET_ROLE_BY_ID, roleId],
    queryFn: () => RoleWithCompany.get(roleId as string),
    enabled: enabled && Boolean(roleId),
    staleTime: QUERY_STALE_TIME,
  });

// The resource's own record cache is passed by: the entry is always read from the server.
const FROM_SERVER = [{ skipCache: true }];

/** One time entry as the server has it now; null without an id or while disabled. */
export const useGetTimeEntryById = (id: string | null | undefined, { enabled = true }: { enabled?: boolean } = {}) =>
  useTimeEntryQuery.get(enabled ? id : undefined, FROM_SERVER);

const LOCK_STATUS_PAGE = [{ page_size: 10 }];

/** The role's pay-period summary for the period starting that day, read again by each new reader. */
export const usePayPeriodLockStatusQuery = (
  payPeriodStartDate: string | null | undefined,
  role: string | null | undefined,
  { enabled = true }: { enabled?: boolean } = {},
) =>
  useTimeEntryPayPeriodSummaryQuery.findOne({ payPeriod__startDate: payPeriodStartDate, role }, LOCK_STATUS_PAGE, {
    enabled: enabled && Boolean(payPeriodStartDate) && Boolean(role),
    staleTime: 0,
  });
