/*
 * Registers the English and German texts as a side effect of being imported, under one shared
 * namespace.
 */
import { translationRegistry } from '#/platform/i18n';

import de from './translations/de-DE.json';
import en from './translations/en-US.json';

export const HELP_AND_SUPPORT_NAMESPACE = 'mobileHelpAndSupport';

translationRegistry.register('en-US', HELP_AND_SUPPORT_NAMESPACE, en);
translationRegistry.register('de-DE', HELP_AND_SUPPORT_NAMESPACE, de);
