import { useOnboardingTranslations } from '#/infra/flowInfra/queries';

import { KIWISAVER_TRANSLATION_PREFIX } from './constants';
import './registerTranslations';

/** The page's texts, in the onboarding namespace under its own prefix. */
export const useKiwiSaverTranslations = () => useOnboardingTranslations(KIWISAVER_TRANSLATION_PREFIX);
