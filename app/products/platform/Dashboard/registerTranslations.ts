/*
 * Registers the dashboard's English and German texts as a side effect of loading the module that
 * exports their namespace.
 */
import { translationRegistry } from '#/platform/i18n';

import de from './translations/de-DE.json';
import en from './translations/en-US.json';

export const DASHBOARD_NAMESPACE = 'mobileDashboard';

translationRegistry.register('en-US', DASHBOARD_NAMESPACE, en);
translationRegistry.register('de-DE', DASHBOARD_NAMESPACE, de);
