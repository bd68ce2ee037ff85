export const TRAVEL_FEATURE_FLAGS = {
  /** Card payments of travel checkout go through the card-data vault. */
  PAYMENTS_VIA_EVERVAULT: 'travel-integrations-payments-via-evervault',
  /** The extended traveller-preferences form of the travel profile. */
  ENHANCED_PREFERENCES: 'travel-enhanced-traveler-preferences',
  /** Car rentals go through approval. */
  CAR_RENTAL_APPROVAL: 'travel-car-rental-approval',
  /** Car rentals follow the travel policy. */
  CAR_RENTAL_POLICY: 'travel-car-rental-policy',
} as const;

export type TravelFeatureFlag = (typeof TRAVEL_FEATURE_FLAGS)[keyof typeof TRAVEL_FEATURE_FLAGS];

export const travelFeatureFlagQueryKey = (flag: TravelFeatureFlag) => ['travel-feature-flag', flag] as const;
