/*
 * Loads the company's roles through one query under a fixed key and derives the narrower views
 * from its result: a list limited to given ids and a map by id. Callers of those views therefore
 * share one cached list instead of each keeping their own. Looking up a single role takes another
 * path, through the id query under the cache key of `RoleWithCompany`.
 */
import { useQuery } from '@tanstack/react-query';
import type { UseQueryResult } from '@tanstack/react-query';

import { RoleWithCompany } from '#/api/endpoints/roles';

import { useQueryMemo } from './combinators';
import { useIdQuery } from './queries';
import { MINIFIED_RWC_FIELDS, MinifiedRWC } from './roleRecords';
import type { QueryLike, QueryOptions } from './types';

export interface MinifiedRole {
  id: string;
  roleState?: string;
  [field: string]: unknown;
}

export const ROLES_QUERY_KEY = ['rwc'] as const;
export const ROLE_REQUESTED_FIELDS = [...MINIFIED_RWC_FIELDS, 'employeeNumber'];

// A reply that is no list of roles is a failure, never an empty company.
const readRoles = (reply: unknown): MinifiedRole[] => {
  // Accepts a bare array or an object with the array under `data`; a null reply yields undefined
  // here and so throws below.
  const list = Array.isArray(reply) ? reply : (reply as { data?: unknown } | null)?.data;
  if (!Array.isArray(list)) throw new Error('Unexpected reply for the roles of the company');
  return list as MinifiedRole[];
};

const fetchAllRoles = async (): Promise<MinifiedRole[]> =>
  readRoles(await MinifiedRWC.getAllRolesIncludingInit({ requested_fields: ROLE_REQUESTED_FIELDS }));

const useAllRolesQuery = (options: QueryOptions<MinifiedRole[]> = {}) =>
  useQuery<MinifiedRole[], Error, MinifiedRole[], readonly unknown[]>({
    ...options,
    queryKey: ROLES_QUERY_KEY,
    queryFn: fetchAllRoles,
  });

/** Every role of the company (null), or only the listed ones. */
export function useRolesQuery(
  roleIds?: null,
  options?: QueryOptions<MinifiedRole[]>,
): UseQueryResult<MinifiedRole[], Error>;
export function useRolesQuery(
  roleIds: readonly string[],
  options?: QueryOptions<MinifiedRole[]>,
): QueryLike<MinifiedRole[]> & { data: MinifiedRole[] };
export function useRolesQuery(
  roleIds: readonly string[] | null = null,
  options: QueryOptions<MinifiedRole[]> = {},
): QueryLike<MinifiedRole[]> {
  const query = useAllRolesQuery(options);
  // As text, a fresh array with the same ids is an equal dependency. Null becomes "null", which
  // parses back to null and gives an empty set, but that filtered result is not returned.
  const idsText = JSON.stringify(roleIds);
  const filtered = useQueryMemo(
    query,
    (roles) => {
      const wanted = new Set(JSON.parse(idsText) as string[]);
      // The result follows the order of the company's list, not of `roleIds`; unknown ids are
      // dropped and repeated ones match once.
      return roles.filter((role) => wanted.has(role.id));
    },
    [] as MinifiedRole[],
    [idsText],
  );
  return roleIds === null ? query : filtered;
}

/** The roles keyed by id. */
export const useRoleMapQuery = (): QueryLike<Record<string, MinifiedRole>> & { data: Record<string, MinifiedRole> } =>
  useQueryMemo(
    useAllRolesQuery(),
    (roles) => Object.fromEntries(roles.map((role) => [role.id, role])),
    {} as Record<string, MinifiedRole>,
  );

/** One role with its company; its `user_cache` carries the role's locale. */
export const useRoleQuery = (roleId: string | null | undefined) =>
  useIdQuery(RoleWithCompany.cacheKey, (id: string) => RoleWithCompany.get(id), roleId, [], { enabled: !!roleId });
