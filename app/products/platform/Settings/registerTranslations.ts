/*
 * Registers the English and German settings texts under one namespace as a side effect of being
 * imported.
 */
import { translationRegistry } from '#/platform/i18n';

import de from './translations/de-DE.json';
import en from './translations/en-US.json';

export const SETTINGS_NAMESPACE = 'mobileSettings';

translationRegistry.register('en-US', SETTINGS_NAMESPACE, en);
translationRegistry.register('de-DE', SETTINGS_NAMESPACE, de);
