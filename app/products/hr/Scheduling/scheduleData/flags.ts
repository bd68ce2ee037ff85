import { useQuery } from '@tanstack/react-query';

import { featureFlagClient } from '#/platform/featureFlags';

export const TIME_STANDALONE_SCHEDULE_FLAGS = {
  SHOW_ALL_SHIFTS: 'time-standalone-show-all-shifts',
} as const;

const flagQueryKey = (flag: string) => ['timeStandalone.featureFlag', flag] as const;

/** Whether the schedules show every shift of the team; its value is part of the open-shifts key. */
export const useShowAllShiftsEnabled = () =>
  useQuery({
    queryKey: flagQueryKey(TIME_STANDALONE_SCHEDULE_FLAGS.SHOW_ALL_SHIFTS),
    queryFn: () => featureFlagClient.isFeatureFlagEnabled(TIME_STANDALONE_SCHEDULE_FLAGS.SHOW_ALL_SHIFTS, false),
  });
