export const TRAVEL_FEATURE_FLAGS = {
  /** Card payments go through the card-vault service. */
  PAYMENTS_VIA_CARD_VAULT: 'travel-integrations-payments-via-evervault',
  /** The enhanced traveller preferences. */
  ENHANCED_TRAVELER_PREFERENCES: 'travel-enhanced-traveler-preferences',
  /** Car rentals go through approval. */
  CAR_RENTAL_APPROVAL: 'travel-car-rental-approval',
  /** Car rentals follow the travel policy. */
  CAR_RENTAL_POLICY: 'travel-car-rental-policy',
} as const;

export type TravelFeatureFlag = (typeof TRAVEL_FEATURE_FLAGS)[keyof typeof TRAVEL_FEATURE_FLAGS];

export const travelFeatureFlagQueryKey = (flag: TravelFeatureFlag) => ['travel-feature-flag', flag] as const;
