/** The onboarding product's feature flags; every read names false as its default. */
export const ONBOARDING_FEATURE_FLAGS = {
  ONBOARDING_ENABLED: 'mobile-onboarding-enabled',
} as const;

// One namespace for the onboarding screens and the flow engine's texts.
export { ONBOARDING_TRANSLATION_NS } from '#/infra/flowInfra/queries/constants';
