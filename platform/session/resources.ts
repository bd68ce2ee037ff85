/*
 * Reads employment roles and account information through the shared API client and hands the
 * replies back as unknown, so callers must narrow them. One factory builds both role readers,
 * which differ only in their base route.
 */
import { corvantaApiClient } from '#/api/network';
import type { RequestOptions } from '#/api/network';
import { encodePathSegment } from '#/api/network/url';

// The shared resources the session reads. Until the shared resource catalogue
// is in place these read the same routes directly.
type ReadOptions = RequestOptions & { skipCache?: boolean; throwErrors?: boolean };

/**
 * Takes out the two flags meant for this layer, so the client receives plain request options.
 */
const withoutModelFlags = ({ skipCache: _skip, throwErrors: _throw, ...rest }: ReadOptions = {}): RequestOptions => rest;

const roleModel = (baseUrl: string) => ({
  baseUrl,
  get: async (roleId: string, options: ReadOptions = {}): Promise<unknown> => {
    try {
      // The await keeps a rejection inside this try; returning the bare promise would bypass the
      // catch.
      return await corvantaApiClient.get(`${baseUrl}${encodePathSegment(roleId)}/`, undefined, withoutModelFlags(options));
    } catch (error) {
      // Only an explicit false turns a failure into undefined; with the flag left out, the error
      // is rethrown.
      if (options.throwErrors === false) return undefined;
      throw error;
    }
  },
});

export const RoleWithCompany = roleModel('/hub/api/employment_roles_with_company/');
export const MinifiedRoleWithCompany = roleModel('/hub/api/minified_employment_roles_with_company/');

export const AccountInfo = {
  baseUrl: '/auth_ext/get_account_info/',
  find: (_filters: Record<string, unknown> = {}, options: ReadOptions = {}): Promise<unknown> =>
    corvantaApiClient.get('/auth_ext/get_account_info/', undefined, withoutModelFlags(options)),
};

export const clearAllCaches = (): void => undefined;
