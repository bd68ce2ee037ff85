// Names of the onboarding product's feature flags; every read names its own default.
export const ONBOARDING_FEATURE_FLAGS = {
  /** Opens the onboarding app and its flows. */
  ONBOARDING_ENABLED: 'mobile-onboarding-enabled',
} as const;
