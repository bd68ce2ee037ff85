/*
 * Loading this module registers the English and German texts as a side effect, both under the one
 * exported namespace.
 */
import { translationRegistry } from '#/platform/i18n';

import de from './translations/de-DE.json';
import en from './translations/en-US.json';

export const BIOMETRIC_LOCK_NAMESPACE = 'mobileBiometricLock';

translationRegistry.register('en-US', BIOMETRIC_LOCK_NAMESPACE, en);
translationRegistry.register('de-DE', BIOMETRIC_LOCK_NAMESPACE, de);
