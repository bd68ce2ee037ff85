import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { getRoleId } from '#/api/network/auth';

import { RoleContractorTaxEndpoints } from '../api';
import type { RoleTaxSettings } from '../api';

/** The role's invoice tax settings, keyed by role so another role never reads them. */
const roleTaxSettingsQueryKey = (roleId: string | null | undefined) =>
  ['globalcontractors', 'roleTaxSettings', roleId ?? null] as const;

export const useRoleTaxSettingsQuery = () => {
  const roleId = getRoleId();
  return useQuery({
    queryKey: roleTaxSettingsQueryKey(roleId),
    queryFn: () => RoleContractorTaxEndpoints.getRoleTaxSettings(),
  });
};

/** Sends the settings once; a success reads them again. A failure rejects to the caller. */
export const useUpdateRoleTaxSettings = () => {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (settings: RoleTaxSettings) => RoleContractorTaxEndpoints.updateRoleTaxSettings(settings),
    onSuccess: () => queryClient.invalidateQueries({ queryKey: roleTaxSettingsQueryKey(getRoleId()) }),
  });
};
