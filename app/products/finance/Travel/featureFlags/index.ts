export { TRAVEL_FEATURE_FLAGS, travelFeatureFlagQueryKey } from './keys';
export type { TravelFeatureFlag } from './keys';
export {
  useTravelCarRentalApprovalEnabled,
  useTravelCarRentalPolicyEnabled,
  useTravelEnhancedPreferencesEnabled,
  useTravelEvervaultEnabled,
  useTravelFeatureFlag,
} from './useTravelFeatureFlag';
