import { useQuery } from '@tanstack/react-query';

import { describeError, logger } from '#/lib/logger';
import { RoleWithCompany } from '#/api/endpoints/roles';
import { getRoleId } from '#/api/network/auth';
import type { PlatformRole } from '#/api/network/auth';

import { getRoleDisplayName } from '#/app/AppStarter/userName';

import { HomeDataError } from './errors';
import { homeQueryKeys, SIGNED_IN_ROLE_STALE_TIME_MS } from './keys';

export interface SignedInRole {
  roleId: string;
  /** The name to greet with; empty when the role has none (data, not a failure). */
  displayName: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const fetchSignedInRole = async (roleId: string, signal?: AbortSignal): Promise<SignedInRole> => {
  let record: unknown;
  try {
    // The screen shows its own error view, so no alert; the query client is the only cache.
    record = await RoleWithCompany.get(roleId, { skipCache: true, hideNotify: true, signal });
  } catch (error) {
    logger.error('HOME: the signed-in role could not be read', { error: describeError(error) });
    throw new HomeDataError('requestFailed', { cause: error });
  }
  if (!isRecord(record)) {
    logger.error('HOME: the signed-in role reply is not a record', {
      type: Array.isArray(record) ? 'array' : typeof record,
    });
    throw new HomeDataError('unreadable');
  }
  return { roleId, displayName: getRoleDisplayName(record as PlatformRole) };
};

/** The signed-in role's record as the home greets with it. */
export const useSignedInRoleQuery = () => {
  const roleId = getRoleId();
  return useQuery<SignedInRole, HomeDataError>({
    queryKey: homeQueryKeys.signedInRole(roleId ?? ''),
    queryFn: ({ signal }) => {
      if (!roleId) return Promise.reject(new HomeDataError('signedOut'));
      return fetchSignedInRole(roleId, signal);
    },
    staleTime: SIGNED_IN_ROLE_STALE_TIME_MS,
  });
};
