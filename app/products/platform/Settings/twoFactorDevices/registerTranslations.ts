import { translationRegistry } from '#/platform/i18n';

import de from './translations/de-DE.json';
import en from './translations/en-US.json';

// The sign-in's multi-factor texts; other screens of the namespace register theirs beside these.
export const IDENTITY_LOGIN_AND_MFA_NAMESPACE = 'identityLoginAndMFA';
export const DEVICE_LIST_PREFIX = 'mfa.components.twoFactorDeviceList.twoFactorDeviceListjs';
export const DEVICE_RESET_PREFIX = 'mfa.components.twoFactorDeviceReset.twoFactorDeviceResettsx';

translationRegistry.register('en-US', IDENTITY_LOGIN_AND_MFA_NAMESPACE, en);
translationRegistry.register('de-DE', IDENTITY_LOGIN_AND_MFA_NAMESPACE, de);
