import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { getCapabilities } from './capabilityService';
import { computeSchedulePermissions } from './computeSchedulePermissions';
import type { SchedulePermissions } from './computeSchedulePermissions';

export const CAPABILITIES_QUERY_KEY = ['capabilities'] as const;

/** The signed-in role's scheduling capabilities (the whole reply); a failed call stays an error. */
export const useCapabilities = (enabled = true) =>
  useQuery({ queryKey: CAPABILITIES_QUERY_KEY, queryFn: getCapabilities, enabled });

/** What the role may do in scheduling; every flag is false until (and unless) the capabilities load. */
export const useSchedulePermissions = (): SchedulePermissions & { isLoading: boolean } => {
  const { data, isLoading } = useCapabilities();
  return useMemo(() => ({ ...computeSchedulePermissions(data), isLoading }), [data, isLoading]);
};
