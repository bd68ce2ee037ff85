/*
 * Registers the English and German sign-in texts under LOGIN_NAMESPACE as a side effect of being
 * imported.
 */
import { translationRegistry } from '#/platform/i18n';
import { LOGIN_NAMESPACE } from './LoginButton';

import de from './translations/de-DE.json';
import en from './translations/en-US.json';

translationRegistry.register('en-US', LOGIN_NAMESPACE, en);
translationRegistry.register('de-DE', LOGIN_NAMESPACE, de);

export { LOGIN_NAMESPACE };
