/*
 * Registers the English and German texts under one shared namespace, as a side effect of importing
 * this module.
 */
import { translationRegistry } from '#/platform/i18n';

import de from './translations/de-DE.json';
import en from './translations/en-US.json';

export const NAVIGATION_NAMESPACE = 'mobileNavigation';

translationRegistry.register('en-US', NAVIGATION_NAMESPACE, en);
translationRegistry.register('de-DE', NAVIGATION_NAMESPACE, de);
