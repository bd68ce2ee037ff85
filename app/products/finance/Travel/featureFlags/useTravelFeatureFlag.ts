import { useQuery } from '@tanstack/react-query';

import { featureFlagClient } from '#/platform/featureFlags';

import { TRAVEL_FEATURE_FLAGS, travelFeatureFlagQueryKey } from './keys';
import type { TravelFeatureFlag } from './keys';

/** A travel flag as the client holds it, off by default; `data` is undefined until the query has run. */
export const useTravelFeatureFlag = (flag: TravelFeatureFlag) =>
  useQuery({
    queryKey: travelFeatureFlagQueryKey(flag),
    queryFn: () => featureFlagClient.getBoolVariation(flag, false),
  });

export const useTravelEvervaultEnabled = () => useTravelFeatureFlag(TRAVEL_FEATURE_FLAGS.PAYMENTS_VIA_EVERVAULT);
export const useTravelEnhancedPreferencesEnabled = () =>
  useTravelFeatureFlag(TRAVEL_FEATURE_FLAGS.ENHANCED_PREFERENCES);
export const useTravelCarRentalApprovalEnabled = () => useTravelFeatureFlag(TRAVEL_FEATURE_FLAGS.CAR_RENTAL_APPROVAL);
export const useTravelCarRentalPolicyEnabled = () => useTravelFeatureFlag(TRAVEL_FEATURE_FLAGS.CAR_RENTAL_POLICY);
