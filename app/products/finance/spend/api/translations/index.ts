import { translationRegistry } from '#/platform/i18n';

import de from './de-DE.json';
import en from './en-US.json';

/** The one namespace of every spend text. */
export const SPEND_TRANSLATION_MOBILE_NS = 'spendMobile';

translationRegistry.register('en-US', SPEND_TRANSLATION_MOBILE_NS, en);
translationRegistry.register('de-DE', SPEND_TRANSLATION_MOBILE_NS, de);
