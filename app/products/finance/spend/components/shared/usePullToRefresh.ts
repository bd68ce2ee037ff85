import { useCallback, useState } from 'react';

import { useTheme } from '#/fenwix-mobile';

import { alertFromBeError } from './alerts';

/** The refresh state of a spend list; a failed refetch shows its error and the control stops. */
export const usePullToRefresh = (refetch: () => Promise<unknown>, withOffset = false) => {
  const theme = useTheme();
  const [isRefreshing, setIsRefreshing] = useState(false);
  const onRefresh = useCallback(async () => {
    setIsRefreshing(true);
    try {
      await refetch();
    } catch (error) {
      alertFromBeError(error);
    } finally {
      setIsRefreshing(false);
    }
  }, [refetch]);
  return { onRefresh, isRefreshing, progressViewOffset: withOffset ? 28 : 0, tintColor: theme.colorOnSurfaceVariant };
};
