import { SERVER_FORMATS } from '#/platform/locale/dates';

import { formatDateAsLocalizedDateString } from '#/app/shared/time/dateTime/localized';

/** A date-range title without the leading zeros of its numbers ("01/05" becomes "1/5"). */
export const removeLeadingZeros = (title: string): string => title.replace(/(^|\D)0+(?=\d)/g, '$1');

export interface PayPeriodOption {
  id: string;
  title: string;
}

/** The pay periods as options, the latest listed first; each id is the period's place in the list. */
export const createPayPeriodOptions = (
  periods: readonly (readonly [string, string])[] | null | undefined,
  locale: string | null | undefined,
): PayPeriodOption[] => {
  if (!periods?.length || !locale) return [];
  const write = (date: string) =>
    formatDateAsLocalizedDateString({ date, locale, parseFormat: SERVER_FORMATS['YYYY-MM-DD'] });
  return periods
    .map(([start, end], index) => ({ id: String(index), title: removeLeadingZeros(`${write(start)} - ${write(end)}`) }))
    .reverse();
};

export interface PermissionsForRoles {
  isAdmin?: boolean;
  permissionedRoles?: string[] | null;
  managerPermissionedRoles?: string[] | null;
}

/** The roles whose timecards the signed-in role sees: an admin the group's members, a manager their reports. */
export const getPermissionedRoles = (
  permissions: PermissionsForRoles | null | undefined,
  provisioningGroup: { members?: string[] | null } | null | undefined,
): string[] | undefined => {
  if (!permissions) return undefined;
  if (permissions.isAdmin) return provisioningGroup?.members ?? [];
  const managed = permissions.managerPermissionedRoles ?? [];
  return managed.length ? managed : (permissions.permissionedRoles ?? []);
};
