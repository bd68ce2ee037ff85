import { getFixedT, useTranslation } from '#/platform/i18n';
import type { FixedTranslator, Translate } from '#/platform/i18n';

import { ONBOARDING_TRANSLATION_NS } from './registerTranslations';

/** The onboarding texts under a key prefix, for screens. */
export const useOnboardingTranslations = (keyPrefix?: string): Translate =>
  useTranslation(ONBOARDING_TRANSLATION_NS, keyPrefix ? { keyPrefix } : undefined).t;

/** The shared onboarding texts ("common"). */
export const useOnboardingCommonTranslations = (): Translate => useOnboardingTranslations('common');

/** The onboarding texts outside a component (a snack bar from a save). */
export const onboardingT = (keyPrefix?: string): FixedTranslator =>
  getFixedT(undefined, ONBOARDING_TRANSLATION_NS, keyPrefix);
