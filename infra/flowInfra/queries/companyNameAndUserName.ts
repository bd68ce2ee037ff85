/*
 * Reads a company and a role side by side and reduces them to the two names a caller displays. The
 * hook takes both ids from the session and passes them, with the query's abort signal, to the
 * fetch function, which can also be called without React.
 */
import { useQuery } from '@tanstack/react-query';

import { Company } from '#/api/endpoints/company';
import { RoleWithCompany } from '#/api/endpoints/roles';
import { getCompanyId, getRoleId } from '#/api/network/auth';

import { getCompanyName } from './companyName';
import type { CompanyNames } from './companyName';
import { flowQueryKeys } from './keys';

export interface CompanyNameAndUserName {
  companyName: string;
  /** The role's full name; the welcome screen reads it under this key. */
  useName: string;
}

/** The company's name and the role's full name; fails when either read fails. */
export const fetchCompanyNameAndUserName = async (
  roleId: string,
  companyId: string,
  signal?: AbortSignal,
): Promise<CompanyNameAndUserName> => {
  const options = { skipCache: true, hideNotify: true, signal };
  // Promise.all rejects as soon as one read rejects, so a half-filled result is never returned.
  const [company, role] = await Promise.all([Company.get(companyId, options), RoleWithCompany.get(roleId, options)]);
  // A missing role or a fullName that is not a string ends as '', never as undefined.
  const fullName = (role as { fullName?: unknown } | undefined)?.fullName;
  return {
    companyName: getCompanyName(company as CompanyNames | undefined),
    useName: typeof fullName === 'string' ? fullName : '',
  };
};

export const useGetCompanyNameAndUserName = () => {
  const roleId = getRoleId();
  const companyId = getCompanyId();
  // The key builder adds the role id itself, so both ids that the fetch depends on are in the key.
  return useQuery<CompanyNameAndUserName>({
    queryKey: flowQueryKeys.companyNameAndUserInfo(companyId),
    queryFn: ({ signal }) => fetchCompanyNameAndUserName(roleId, companyId, signal),
  });
};
