/*
 * Registers the English and German approvals texts under one namespace when imported.
 */
import { translationRegistry } from '#/platform/i18n';

import de from './translations/de-DE.json';
import en from './translations/en-US.json';

export const APPROVALS_NS = 'approvals';

translationRegistry.register('en-US', APPROVALS_NS, en);
translationRegistry.register('de-DE', APPROVALS_NS, de);
