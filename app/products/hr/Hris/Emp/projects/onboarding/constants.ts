/** The onboarding product's feature flags; every read names false as its default. */
export const ONBOARDING_FEATURE_FLAGS = {
  ONBOARDING_ENABLED: 'mobile-onboarding-enabled',
} as const;

export const ONBOARDING_TRANSLATION_NS = 'mobileOnboarding';
