/*
 * Importing this module registers the English and German texts under one shared namespace, as a
 * side effect.
 */
import { translationRegistry } from '#/platform/i18n';

import de from './translations/de-DE.json';
import en from './translations/en-US.json';

export const APP_STARTER_NAMESPACE = 'mobileDashboard';

translationRegistry.register('en-US', APP_STARTER_NAMESPACE, en);
translationRegistry.register('de-DE', APP_STARTER_NAMESPACE, de);
