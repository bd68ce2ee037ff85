import { useEffect, useMemo } from 'react';

import { useGetSchedulers } from '../queries';

import { useSetCurrentSchedulerIds } from './schedulerIdsStore';

/** Loads the schedulers and records their ids as the ones in view; a failed or idle load records nothing. */
export const useFetchAndSetSchedulerIds = (enabled = true) => {
  const { data: schedulers, isLoading, refetch, isError } = useGetSchedulers(enabled);
  const setCurrentSchedulerIds = useSetCurrentSchedulerIds();
  useEffect(() => {
    if (schedulers) setCurrentSchedulerIds(schedulers.map((scheduler) => scheduler.id));
  }, [schedulers, setCurrentSchedulerIds]);
  return useMemo(() => ({ schedulers, isLoading, refetch, isError }), [schedulers, isLoading, refetch, isError]);
};
