/*
 * Picks schedulers by id out of the full list that the shared schedulers query loads, so the ids
 * filter on the client and do not shape the request. Unknown ids are simply absent from the
 * result.
 */
import { useMemo } from 'react';

import type { Scheduler } from '#/schemas/gen/scheduling/v1';

import { useGetSchedulers } from '../queries/schedulers';

/**
 * One shared array keeps the empty result's identity stable between draws, so effects and memos
 * that depend on it do not rerun.
 */
const NONE: Scheduler[] = [];

export interface SchedulersByIdInput {
  schedulerIds: readonly string[] | null | undefined;
  enabled?: boolean;
}

/** The schedulers with the given ids, in the order the server lists them. */
export const useGetSchedulersById = ({ schedulerIds, enabled = true }: SchedulersByIdInput) => {
  const { data, isLoading } = useGetSchedulers(enabled);
  const schedulers = useMemo(() => {
    if (!data || !schedulerIds?.length) return NONE;
    const wanted = new Set(schedulerIds);
    return data.filter((scheduler) => wanted.has(scheduler.id));
  }, [data, schedulerIds]);
  return { schedulers, isLoading };
};
