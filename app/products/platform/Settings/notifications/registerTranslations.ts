/*
 * Registers the English and German texts under one namespace when imported, so importing the
 * constant also loads them.
 */
import { translationRegistry } from '#/platform/i18n';

import de from './translations/de-DE.json';
import en from './translations/en-US.json';

export const NOTIFICATION_SETTINGS_NAMESPACE = 'mobileNotificationSettings';

translationRegistry.register('en-US', NOTIFICATION_SETTINGS_NAMESPACE, en);
translationRegistry.register('de-DE', NOTIFICATION_SETTINGS_NAMESPACE, de);
