import { useQuery } from '@tanstack/react-query';

import { featureFlagClient } from '#/platform/featureFlags';
import type { FeatureFlagDefinition } from '#/platform/featureFlags';

/** The change requests of an entry read their entries from the cached time-entry service. */
export const CHANGE_REQUEST_TIME_ENTRIES_CACHED_FLAG: FeatureFlagDefinition = {
  key: 'tanda-change-request-time-entries-cached-mobile',
  defaultValue: false,
};

/** Whether the cached entries are read; off until the flag service answers otherwise. */
export const useChangeRequestTimeEntriesCachedEnabled = (): boolean => {
  const { key, defaultValue } = CHANGE_REQUEST_TIME_ENTRIES_CACHED_FLAG;
  const { data } = useQuery({
    queryKey: ['time-tracking-feature-flag', key, defaultValue],
    queryFn: () => featureFlagClient.isFeatureFlagEnabled(key, defaultValue),
  });
  return data ?? defaultValue;
};
