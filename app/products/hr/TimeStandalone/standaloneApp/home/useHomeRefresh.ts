import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useRefetchWrapper } from '#/platform/hooks';

/** Pull to refresh: every query the home's cards show is fetched again. */
export const useHomeRefresh = (): [() => Promise<void>, boolean] => {
  const queryClient = useQueryClient();
  const refetchShown = useCallback(() => queryClient.refetchQueries({ type: 'active' }), [queryClient]);
  const [refresh, isRefreshing] = useRefetchWrapper(refetchShown);
  return [refresh, isRefreshing];
};
