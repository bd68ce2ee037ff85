import { useQuery } from '@tanstack/react-query';

import { featureFlagClient } from '#/platform/featureFlags';

export const OVERVIEW_FEATURE_FLAGS = {
  /** The clock overview checks the employee's hard job split. */
  HARD_SPLIT_CHECK: { key: 'time-clock-hard-split-check', defaultValue: false },
  /** The overview is asked in its second form and the phone works out the eligible job codes. */
  LIST_OVERVIEW_REMOVE_ELIGIBLE_JOB_CODES: { key: 'list-overview-remove-eligible-job-codes', defaultValue: false },
} as const;

type OverviewFlag = (typeof OVERVIEW_FEATURE_FLAGS)[keyof typeof OVERVIEW_FEATURE_FLAGS];

const useOverviewFlag = ({ key, defaultValue }: OverviewFlag) =>
  useQuery({
    queryKey: ['time-tracking-feature-flag', key, defaultValue],
    queryFn: () => featureFlagClient.isFeatureFlagEnabled(key, defaultValue),
  });

export const useIsHardSplitCheckEnabled = () => useOverviewFlag(OVERVIEW_FEATURE_FLAGS.HARD_SPLIT_CHECK);

export const useIsListOverviewRemoveEligibleJobCodesEnabled = () =>
  useOverviewFlag(OVERVIEW_FEATURE_FLAGS.LIST_OVERVIEW_REMOVE_ELIGIBLE_JOB_CODES);
