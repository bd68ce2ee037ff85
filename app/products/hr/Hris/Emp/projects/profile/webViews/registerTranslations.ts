import { translationRegistry } from '#/platform/i18n';

import de from './translations/de-DE.json';
import en from './translations/en-US.json';

export const I9_NS = 'i9Mobile';

translationRegistry.register('en-US', I9_NS, en);
translationRegistry.register('de-DE', I9_NS, de);
