import { translationRegistry } from '#/platform/i18n';

import de from './translations/de-DE.json';
import en from './translations/en-US.json';

/** The HR texts: the profile sections' here, the directory's and the card's with them. */
export const HRIS_NAMESPACE = 'hris';

translationRegistry.register('en-US', HRIS_NAMESPACE, en);
translationRegistry.register('de-DE', HRIS_NAMESPACE, de);
