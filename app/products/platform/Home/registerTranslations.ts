/*
 * Importing this module registers the home's English and German texts under one shared namespace.
 */
import { translationRegistry } from '#/platform/i18n';

import de from './translations/de-DE.json';
import en from './translations/en-US.json';

export const HOME_NAMESPACE = 'mobileHome';

translationRegistry.register('en-US', HOME_NAMESPACE, en);
translationRegistry.register('de-DE', HOME_NAMESPACE, de);
