/*
 * Registers the card's English and German texts under one shared namespace as soon as it is
 * imported.
 */
import { translationRegistry } from '#/platform/i18n';

import de from './translations/de-DE.json';
import en from './translations/en-US.json';

export const ID_CARD_NAMESPACE = 'mobileIdCard';

translationRegistry.register('en-US', ID_CARD_NAMESPACE, en);
translationRegistry.register('de-DE', ID_CARD_NAMESPACE, de);
