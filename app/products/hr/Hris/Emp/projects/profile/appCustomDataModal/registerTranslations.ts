/*
 * Importing this module registers the English and German texts under one namespace, with no
 * function to call.
 */
import { translationRegistry } from '#/platform/i18n';

import { PROFILE_TRANSLATION_NS } from './constants';
import de from './translations/de-DE.json';
import en from './translations/en-US.json';

translationRegistry.register('en-US', PROFILE_TRANSLATION_NS, en);
translationRegistry.register('de-DE', PROFILE_TRANSLATION_NS, de);
