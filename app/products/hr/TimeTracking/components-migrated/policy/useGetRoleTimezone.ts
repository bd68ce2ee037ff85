/*
 * Reads default countries and time zones by role and picks the zone for showing a role's time. The
 * general query hook can be narrowed by role ids, while useGetRoleTimezone calls it without
 * arguments and looks its role up in the shared answer. The device zone stands in during loading,
 * after a failure and for roles without a usable zone.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { getDeviceTimeZone } from '#/platform/deviceLocale';
import { TimeEntryPolicy } from '#/api/endpoints/timeTracking';
import type { RequestOptions } from '#/api/network/corvantaApiClient';

import { createTimeTrackingQueryKey } from '../queryKeys';

export interface DefaultCountryAndTimezone {
  timezone?: string | null;
  country?: string | null;
  [field: string]: unknown;
}

export type DefaultCountryAndTimezoneByRole = Record<string, DefaultCountryAndTimezone | null | undefined>;

export interface DefaultCountryAndTimezoneArgs {
  roleIds?: string[];
  includeTerminated?: boolean;
  options?: RequestOptions;
}

export const DEFAULT_COUNTRY_AND_TIMEZONE_QUERY = 'TimeEntryPolicy.getDefaultCountryAndTimezoneForRoles';

/**
 * All three arguments are part of the query key, so calls with different role ids or options are
 * cached apart.
 */
export const useDefaultCountryAndTimezoneForRoles = ({
  roleIds,
  includeTerminated = true,
  options,
}: DefaultCountryAndTimezoneArgs = {}) =>
  useQuery({
    queryKey: createTimeTrackingQueryKey(DEFAULT_COUNTRY_AND_TIMEZONE_QUERY, { roleIds, includeTerminated, options }),
    queryFn: () =>
      TimeEntryPolicy.getDefaultCountryAndTimezoneForRoles({
        roleIds,
        includeTerminated,
        options,
      }) as Promise<DefaultCountryAndTimezoneByRole>,
  });

/**
 * The zone a role's time is shown in: the role's default zone, else the phone's. Every caller shares
 * one request (no role ids), which answers for the roles the user can see.
 */
export const useGetRoleTimezone = (roleId: string | null | undefined) => {
  const query = useDefaultCountryAndTimezoneForRoles();
  // Read once per mounted component, so a phone that changes zone meanwhile keeps the old one here
  // until the next mount.
  const userTimezone = useMemo(() => getDeviceTimeZone(), []);
  const roleTimezone = roleId ? query.data?.[roleId]?.timezone : undefined;
  // An empty or non-string zone counts as none, since the answer's type is only asserted by a
  // cast.
  const timezone = typeof roleTimezone === 'string' && roleTimezone ? roleTimezone : userTimezone;
  return { isLoading: query.isLoading, userTimezone, timezone };
};
