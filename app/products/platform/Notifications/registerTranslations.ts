import { translationRegistry } from '#/platform/i18n';

import { MOBILE_NOTIFICATIONS_NS } from './constants';
import de from './translations/de-DE.json';
import en from './translations/en-US.json';

translationRegistry.register('en-US', MOBILE_NOTIFICATIONS_NS, en);
translationRegistry.register('de-DE', MOBILE_NOTIFICATIONS_NS, de);

// Whoever reads the namespace through here has its texts registered first.
export { MOBILE_NOTIFICATIONS_NS };
