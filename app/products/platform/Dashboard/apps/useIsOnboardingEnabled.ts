import { useQuery } from '@tanstack/react-query';

import { ONBOARDING_FEATURE_FLAGS } from '#/app/products/hr/Hris';

import { isOnboardingFlagEnabled } from './probes';

export const onboardingFlagQueryKey = () =>
  ['onboarding-feature-flag', ONBOARDING_FEATURE_FLAGS.ONBOARDING_ENABLED, false] as const;

/** The onboarding flag for screens, read once and kept in the query cache. */
export const useIsOnboardingEnabled = (): { isOnboardingEnabled: boolean | undefined; isLoading: boolean } => {
  const { data, isLoading } = useQuery({ queryKey: onboardingFlagQueryKey(), queryFn: isOnboardingFlagEnabled });
  return { isOnboardingEnabled: data, isLoading };
};
