import { translationRegistry } from '#/platform/i18n';

import { ONBOARDING_TRANSLATION_NS } from '#/infra/flowInfra/queries/constants';

import de from './translations/de-DE.json';
import en from './translations/en-US.json';

// Merged into the onboarding namespace under the page's own key prefix.
translationRegistry.register('en-US', ONBOARDING_TRANSLATION_NS, en);
translationRegistry.register('de-DE', ONBOARDING_TRANSLATION_NS, de);
