/*
 * Registers the chat texts in English and German as a side effect of being imported.
 */
import { translationRegistry } from '#/platform/i18n';

import de from './translations/de-DE.json';
import en from './translations/en-US.json';

export const CHAT_NAMESPACE = 'chat';

translationRegistry.register('en-US', CHAT_NAMESPACE, en);
translationRegistry.register('de-DE', CHAT_NAMESPACE, de);
