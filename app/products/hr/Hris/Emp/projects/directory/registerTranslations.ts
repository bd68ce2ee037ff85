/*
 * Registers the English and German directory texts when imported, and passes on the namespace they
 * are stored under.
 */
import { translationRegistry } from '#/platform/i18n';

import { DIRECTORY_NAMESPACE } from './constants';
import de from './translations/de-DE.json';
import en from './translations/en-US.json';

translationRegistry.register('en-US', DIRECTORY_NAMESPACE, en);
translationRegistry.register('de-DE', DIRECTORY_NAMESPACE, de);

export { DIRECTORY_NAMESPACE };
