/*
 * Importing this module registers the search's English and German texts under one shared
 * namespace.
 */
import { translationRegistry } from '#/platform/i18n';

import de from './translations/de-DE.json';
import en from './translations/en-US.json';

export const SEARCH_NAMESPACE = 'mobileSearch';

translationRegistry.register('en-US', SEARCH_NAMESPACE, en);
translationRegistry.register('de-DE', SEARCH_NAMESPACE, de);
