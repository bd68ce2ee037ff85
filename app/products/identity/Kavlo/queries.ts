import { useQuery } from '@tanstack/react-query';

import { createNamespacedQueryKeyFactory } from '#/platform/queryClient';
import { getRoleId } from '#/api/network/auth';

import { loadDataInner } from './vault/loader';

const key = createNamespacedQueryKeyFactory();

export const kavloKeys = {
  sections: (roleId: string) => key('kavlo.vaults.sections', { roleId }),
};

/** The vault home's sections; loaded only once the master key is held. */
export const useVaultSectionsQuery = (enabled: boolean) =>
  useQuery({
    queryKey: kavloKeys.sections(getRoleId()),
    queryFn: loadDataInner,
    enabled,
    staleTime: Infinity,
  });
