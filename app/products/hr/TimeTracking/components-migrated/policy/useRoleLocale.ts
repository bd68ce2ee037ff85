import { useMemo } from 'react';

import { getDeviceLocales, getDeviceTimeZone } from '#/platform/deviceLocale';
import { getRoleId } from '#/api/network/auth';

import { useRoleQuery } from '../modelQueryHooks';

export interface RoleLocale {
  localeCode: string;
  timezone: string | undefined;
}

const DEFAULT_LOCALE_CODE = 'en-US';
const DEFAULT_TIMEZONE = 'America/Los_Angeles';

interface RoleWithLocale {
  user_cache?: { locale?: { locale_code?: unknown; timezone?: unknown } | null } | null;
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() ? value.trim() : undefined;

/** The locale a role record names ("fr_CA" becomes "fr-CA"), "en-US" in Los Angeles when it names none. */
export const toRoleLocale = (role: RoleWithLocale | null | undefined): RoleLocale => {
  const locale = role?.user_cache?.locale;
  return {
    localeCode: textOf(locale?.locale_code)?.replace(/_/g, '-') ?? DEFAULT_LOCALE_CODE,
    timezone: textOf(locale?.timezone) ?? DEFAULT_TIMEZONE,
  };
};

/** The phone's own locale and zone, standing in until the role's record is there. */
export const getDefaultRoleLocale = (): RoleLocale => ({
  localeCode: getDeviceLocales()[0]?.languageTag || DEFAULT_LOCALE_CODE,
  timezone: getDeviceTimeZone(),
});

/** The signed-in role's locale and zone; the phone's own while the role loads or could not be read. */
export const useRoleLocale = () => {
  const query = useRoleQuery(getRoleId());
  const { data: record, isLoading, isSuccess, isError, error } = query;
  const fallback = useMemo(getDefaultRoleLocale, []);
  const data = useMemo(
    () => (isSuccess && record ? toRoleLocale(record as RoleWithLocale) : fallback),
    [isSuccess, record, fallback],
  );
  return { data, isLoading, isSuccess, isError, error };
};
