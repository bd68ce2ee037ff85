import { useQuery } from '@tanstack/react-query';

import { featureFlagClient, PLATFORM_FEATURE_FLAGS } from '#/platform/featureFlags';
import type { FeatureFlagDefinition } from '#/platform/featureFlags';

export interface FeatureFlagRow {
  key: string;
  value: string;
}

export const FEATURE_FLAG_TABLE_QUERY_KEY = ['developerTools', 'featureFlags'] as const;

/** Each flag's value as the app reads it now, its default named as every read does. */
export const readFeatureFlagRows = async (
  definitions: readonly FeatureFlagDefinition[] = Object.values(PLATFORM_FEATURE_FLAGS),
): Promise<FeatureFlagRow[]> =>
  Promise.all(
    definitions.map(async ({ key, defaultValue }) => ({
      key,
      value: String(await featureFlagClient.isFeatureFlagEnabled(key, defaultValue)),
    })),
  );

export const useFeatureFlagRows = () =>
  useQuery({ queryKey: FEATURE_FLAG_TABLE_QUERY_KEY, queryFn: () => readFeatureFlagRows(), retry: false });
