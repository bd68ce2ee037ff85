import { useQuery } from '@tanstack/react-query';

import { featureFlagClient } from '#/platform/featureFlags';

import { spendFeatureFlagQueryKey } from './keys';

/** Any flag spend asks about on its own, with the default it names; `data` is undefined until it answers. */
export const useSpendFeatureFlag = (flag: string, defaultValue = false) =>
  useQuery({
    queryKey: spendFeatureFlagQueryKey(flag, defaultValue),
    queryFn: () => featureFlagClient.isFeatureFlagEnabled(flag, defaultValue),
  });
