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

export const usePaymentsViaCardVaultEnabled = () => useTravelFeatureFlag(TRAVEL_FEATURE_FLAGS.PAYMENTS_VIA_CARD_VAULT);
export const useEnhancedTravelerPreferencesEnabled = () =>
  useTravelFeatureFlag(TRAVEL_FEATURE_FLAGS.ENHANCED_TRAVELER_PREFERENCES);
export const useCarRentalApprovalEnabled = () => useTravelFeatureFlag(TRAVEL_FEATURE_FLAGS.CAR_RENTAL_APPROVAL);
export const useCarRentalPolicyEnabled = () => useTravelFeatureFlag(TRAVEL_FEATURE_FLAGS.CAR_RENTAL_POLICY);
