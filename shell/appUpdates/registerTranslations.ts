import { translationRegistry } from '#/platform/i18n';

import { MOBILE_PLATFORM_NAMESPACE } from './constants';
import de from './translations/de-DE.json';
import en from './translations/en-US.json';

// Merged into the platform namespace beside its other texts.
translationRegistry.register('en-US', MOBILE_PLATFORM_NAMESPACE, en);
translationRegistry.register('de-DE', MOBILE_PLATFORM_NAMESPACE, de);

export { MOBILE_PLATFORM_NAMESPACE };
