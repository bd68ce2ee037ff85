import type { ThemeTokens } from '#/fenwix-mobile';

import { getRoleAvatar } from '#/app/shared/time/components/roleAvatar';
import type { RoleWithPhotos } from '#/app/shared/time/components/roleAvatar';

import { OPEN_SHIFT_OPTION_ID } from '#/app/shared/time/constants/scheduling';
import { getSchedulingFixedT } from '#/app/shared/time/translation/schedulingTranslation';

/** The outline person drawn in place of a photo for the open-shift entry. */
export type EmployeeListIcon = { color: string; type: 'userOutline' };

export interface EmployeeListEntry {
  id: string;
  fullName: string;
  title: string;
  caption: string;
  image: string | EmployeeListIcon;
}

/** A role record as the role lookups and the people search hand it over; every field may be missing. */
export interface EmployeeSearchRole {
  id?: unknown;
  fullName?: unknown;
  title?: unknown;
  currentJob?: unknown;
  pi?: unknown;
  user_cache?: unknown;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const field = (record: unknown, name: string): unknown =>
  record && typeof record === 'object' ? (record as Record<string, unknown>)[name] : undefined;

export const toEmployeeListItem = (role: EmployeeSearchRole): EmployeeListEntry => ({
  id: text(role.id),
  fullName: text(role.fullName),
  title: text(role.title),
  caption: text(field(role.currentJob, 'location')),
  image: getRoleAvatar(role as RoleWithPhotos) ?? '',
});

export const getOpenShiftOption = (theme: Pick<ThemeTokens, 'colorOnSurfaceVariant'>): EmployeeListEntry => ({
  id: OPEN_SHIFT_OPTION_ID,
  fullName: getSchedulingFixedT('screens.employeeSearch')('openShift'),
  title: '',
  caption: '',
  image: { color: theme.colorOnSurfaceVariant, type: 'userOutline' },
});

type IdList = readonly string[] | null | undefined;

const normalise = (searchText: string | null | undefined) => (searchText ?? '').trim().toLowerCase();

/** The eligible roles, in the map's order, without the ignored ids and kept by the typed text. */
export const buildEligibleRolesList = (
  rolesById: Readonly<Record<string, EmployeeSearchRole>> | null | undefined,
  idsToIgnore: IdList,
  searchText: string | null | undefined,
): EmployeeListEntry[] => {
  if (!rolesById) return [];
  const ignored = new Set(idsToIgnore ?? []);
  const query = normalise(searchText);
  return Object.values(rolesById)
    .filter((role) => !ignored.has(text(role.id)))
    .map(toEmployeeListItem)
    .filter((item) => !query || item.fullName.toLowerCase().includes(query));
};

/** The server's search results without the ignored ids and, when an include list is given, only its ids. */
export const filterSearchResults = (
  items: readonly EmployeeSearchRole[] | null | undefined,
  idsToIgnore: IdList,
  idsToInclude?: IdList,
): EmployeeListEntry[] => {
  if (!items) return [];
  const ignored = new Set(idsToIgnore ?? []);
  const included = idsToInclude ? new Set(idsToInclude) : undefined;
  // The server has already matched the text; it is not filtered again here.
  return items.map(toEmployeeListItem).filter((item) => !ignored.has(item.id) && (!included || included.has(item.id)));
};

export interface VisibleEmployeesInput {
  eligibleRolesData: Readonly<Record<string, EmployeeSearchRole>> | null | undefined;
  searchData: readonly EmployeeSearchRole[] | null | undefined;
  hasEligibleRoles: boolean;
  roleIdsToIgnore?: IdList;
  roleIdsToInclude?: IdList;
  searchText: string | null | undefined;
  includeOpenShifts: boolean;
  openShiftLabel: string;
  theme: Pick<ThemeTokens, 'colorOnSurfaceVariant'>;
}

export const resolveVisibleEmployees = ({
  eligibleRolesData,
  searchData,
  hasEligibleRoles,
  roleIdsToIgnore,
  roleIdsToInclude,
  searchText,
  includeOpenShifts,
  openShiftLabel,
  theme,
}: VisibleEmployeesInput): EmployeeListEntry[] => {
  const list = hasEligibleRoles
    ? buildEligibleRolesList(eligibleRolesData, roleIdsToIgnore, searchText)
    : filterSearchResults(searchData, roleIdsToIgnore, roleIdsToInclude);
  const showOpenShift = includeOpenShifts && openShiftLabel.toLowerCase().includes(normalise(searchText));
  return showOpenShift ? [getOpenShiftOption(theme), ...list] : list;
};
