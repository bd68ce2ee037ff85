/*
 * Registers the English and German texts as an import side effect, before a screen importing the
 * namespace renders.
 */
import { translationRegistry } from '#/platform/i18n';

import de from './translations/de-DE.json';
import en from './translations/en-US.json';

export const ORG_MANAGEMENT_NAMESPACE = 'hrisOrgManagement';

translationRegistry.register('en-US', ORG_MANAGEMENT_NAMESPACE, en);
translationRegistry.register('de-DE', ORG_MANAGEMENT_NAMESPACE, de);
