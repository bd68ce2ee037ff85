/*
 * Registers the English and German texts under one namespace as a side effect of being imported,
 * so a screen must import it before translating.
 */
import { translationRegistry } from '#/platform/i18n';
import { HRIS_DOCUMENTS_TRANSLATION_NAMESPACE } from '#/api/endpoints/documents/constants';

import de from './translations/de-DE.json';
import en from './translations/en-US.json';

translationRegistry.register('en-US', HRIS_DOCUMENTS_TRANSLATION_NAMESPACE, en);
translationRegistry.register('de-DE', HRIS_DOCUMENTS_TRANSLATION_NAMESPACE, de);

export { HRIS_DOCUMENTS_TRANSLATION_NAMESPACE };
