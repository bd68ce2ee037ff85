/*
 * Registers the product's English and German texts once, when the module is first imported.
 */
import { translationRegistry } from '#/platform/i18n';

import de from './translations/de-DE.json';
import en from './translations/en-US.json';

export const KAVLO_NS = 'kavlo';

translationRegistry.register('en-US', KAVLO_NS, en);
translationRegistry.register('de-DE', KAVLO_NS, de);
