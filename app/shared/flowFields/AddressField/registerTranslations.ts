/*
 * Registers the block's English and German texts when imported, which is why AddressField.tsx
 * imports it for effect alone.
 */
import { translationRegistry } from '#/platform/i18n';

import de from './translations/de-DE.json';
import en from './translations/en-US.json';

export const ADDRESS_FIELD_NAMESPACE = 'payrollAddressField';

translationRegistry.register('en-US', ADDRESS_FIELD_NAMESPACE, en);
translationRegistry.register('de-DE', ADDRESS_FIELD_NAMESPACE, de);
