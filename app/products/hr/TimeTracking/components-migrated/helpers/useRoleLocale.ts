/*
 * Works out a language tag and a time zone for the signed-in role. The role's remote record is
 * read through a query keyed by role id and reduced to one tag and one zone. The device's own
 * values stand in as long as no read has succeeded, which covers a missing role id and a failed
 * read as well as loading.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { getDeviceLocales, getDeviceTimeZone } from '#/platform/deviceLocale';
import type { RoleLocaleRecord } from '#/platform/i18n';
import { getRemoteI18nRole } from '#/platform/shell/i18n/roleLocale';
import { getRoleId } from '#/api/network/auth';

export interface RoleLocale {
  localeCode: string;
  timezone: string | undefined;
}

const DEFAULT_LOCALE_CODE = 'en-US';

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() ? value.trim() : undefined;

/** The role's stored locale as a tag ("en_US" becomes "en-US"), "en-US" when it has none. */
export const toRoleLocale = (record: RoleLocaleRecord | null | undefined): RoleLocale => ({
  localeCode:
    (textOf(record?.localeCode) ?? textOf(record?.locale_code) ?? textOf(record?.locale))?.replace(/_/g, '-') ??
    DEFAULT_LOCALE_CODE,
  timezone: textOf(record?.timezone) ?? textOf(record?.timeZone),
});

const deviceLocale = (): RoleLocale => ({
  localeCode: getDeviceLocales()[0]?.languageTag || DEFAULT_LOCALE_CODE,
  timezone: getDeviceTimeZone(),
});

/** The signed-in role's locale and zone; the phone's own until the role's have loaded. */
export const useRoleLocale = () => {
  const roleId = getRoleId();
  const query = useQuery({
    queryKey: ['roleLocale', roleId],
    // Query data may not be undefined, so a missing record becomes null; that counts as success
    // and gives "en-US" with no zone, not the device's locale.
    queryFn: async () => (await getRemoteI18nRole(roleId as string)) ?? null,
    enabled: Boolean(roleId),
  });
  const { data: record, isLoading, isSuccess, isError, error } = query;
  const data = useMemo(() => (isSuccess ? toRoleLocale(record) : deviceLocale()), [isSuccess, record]);
  return { data, isLoading, isSuccess, isError, error };
};
