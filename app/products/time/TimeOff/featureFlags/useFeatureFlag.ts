import { useQuery } from '@tanstack/react-query';

import { featureFlagClient } from '#/platform/featureFlags';

import { TIME_OFF_FEATURE_FLAGS, timeOffFeatureFlagQueryKey } from './keys';

/** A time-off flag, asked again each time a component reading it mounts, whatever the cache's default. */
export const useFeatureFlag = (flag: string, defaultValue = false) =>
  useQuery({
    queryKey: timeOffFeatureFlagQueryKey(flag, defaultValue),
    queryFn: () => featureFlagClient.isFeatureFlagEnabled(flag, defaultValue),
    refetchOnMount: 'always',
  });

export const useTotalHoursDurationEnabled = () => useFeatureFlag(TIME_OFF_FEATURE_FLAGS.TIME_OFF_TOTAL_HOURS_DURATION);

export const useWorkingScheduleValidationEnabled = () =>
  useFeatureFlag(TIME_OFF_FEATURE_FLAGS.TIME_OFF_WORKING_SCHEDULE_VALIDATION);
