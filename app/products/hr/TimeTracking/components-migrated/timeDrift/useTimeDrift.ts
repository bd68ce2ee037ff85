import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { checkTimeDrift } from './checkTimeDrift';

export const TIME_DRIFT_QUERY_KEY = ['timeDrift'] as const;

export const useTimeDrift = () => {
  const query = useQuery({ queryKey: TIME_DRIFT_QUERY_KEY, queryFn: () => checkTimeDrift(), retry: 1 });
  const { refetch } = query;
  const refresh = useCallback(() => {
    void refetch();
  }, [refetch]);
  // A failed check keeps its last answer, or none: nothing is shown for it.
  return { isTimeDrifted: query.data === true, isLoading: query.isLoading, refresh };
};
