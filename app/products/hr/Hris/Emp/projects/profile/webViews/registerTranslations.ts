import { translationRegistry } from '#/platform/i18n';

import de from './translations/de-DE.json';
import en from './translations/en-US.json';

// The I-9 web views' texts, also the error card and the titles of the profile's other web views.
export const I9_MOBILE_NS = 'i9Mobile';

translationRegistry.register('en-US', I9_MOBILE_NS, en);
translationRegistry.register('de-DE', I9_MOBILE_NS, de);
