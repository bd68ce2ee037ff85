import { translationRegistry } from '#/platform/i18n';

import de from './translations/de-DE.json';
import en from './translations/en-US.json';

export const MOBILE_SEARCH_NS = 'mobileSearch';

// The screens' own titles; the namespace's other texts are registered by the search's components.
translationRegistry.register('en-US', MOBILE_SEARCH_NS, en);
translationRegistry.register('de-DE', MOBILE_SEARCH_NS, de);
