/*
 * Importing this module registers the placeholder's English and German texts under one namespace.
 */
import { translationRegistry } from '#/platform/i18n';

import de from './translations/de-DE.json';
import en from './translations/en-US.json';

export const COMING_SOON_NAMESPACE = 'mobileComingSoon';

translationRegistry.register('en-US', COMING_SOON_NAMESPACE, en);
translationRegistry.register('de-DE', COMING_SOON_NAMESPACE, de);
