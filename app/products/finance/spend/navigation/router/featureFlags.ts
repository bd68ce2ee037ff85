import { useEffect } from 'react';

import { loadSpendFeatureFlags, useSpendFeatureFlag, useSpendFlagStore } from '../../api/featureFlags';
import type { SpendFeatureFlag } from '../../api/featureFlags';

/** Starts reading every spend flag when the product mounts; a failed flag reads false. */
export const useFeatureFlagInit = (): void => {
  useEffect(() => {
    void loadSpendFeatureFlags();
  }, []);
};

/** One flag through the screen's query client, independent of the store. */
export const useFeatureFlag = useSpendFeatureFlag;

const setFeatureFlags = (featureFlags: Partial<Record<SpendFeatureFlag, boolean>>) =>
  useSpendFlagStore.setState({ flags: featureFlags, loaded: true });

/** The flag map as the product's readers see it. */
export const useSpendFeatureFlagsStore = () => ({
  featureFlags: useSpendFlagStore((state) => state.flags),
  setFeatureFlags,
});
