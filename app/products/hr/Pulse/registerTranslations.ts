/*
 * Registers the English and German texts for one namespace as an import side effect.
 */
import { translationRegistry } from '#/platform/i18n';

import de from './translations/de-DE.json';
import en from './translations/en-US.json';

export const PULSE_NS = 'pulse';

translationRegistry.register('en-US', PULSE_NS, en);
translationRegistry.register('de-DE', PULSE_NS, de);
