/*
 * Registers learning's English and German texts on import, so importing LMS_NS also loads them.
 */
import { translationRegistry } from '#/platform/i18n';

import de from './translations/de-DE.json';
import en from './translations/en-US.json';

export const LMS_NS = 'lms';

translationRegistry.register('en-US', LMS_NS, en);
translationRegistry.register('de-DE', LMS_NS, de);
