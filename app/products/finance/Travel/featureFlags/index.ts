export { TRAVEL_FEATURE_FLAGS, travelFeatureFlagQueryKey } from './keys';
export type { TravelFeatureFlag } from './keys';
export {
  useCarRentalApprovalEnabled,
  useCarRentalPolicyEnabled,
  useEnhancedTravelerPreferencesEnabled,
  usePaymentsViaCardVaultEnabled,
  useTravelFeatureFlag,
} from './useTravelFeatureFlag';
