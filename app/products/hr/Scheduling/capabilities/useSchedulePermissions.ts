import { useMemo } from 'react';

import { useCapabilities } from '../queries/capabilities';
import { computeSchedulePermissions } from './computeSchedulePermissions';
import type { SchedulePermissions } from './computeSchedulePermissions';

export { CAPABILITIES_QUERY_KEY, useCapabilities } from '../queries/capabilities';

/** What the role may do in scheduling; every flag is false until (and unless) the capabilities load. */
export const useSchedulePermissions = (): SchedulePermissions & { isLoading: boolean } => {
  const { data, isLoading } = useCapabilities();
  return useMemo(() => ({ ...computeSchedulePermissions(data), isLoading }), [data, isLoading]);
};
