import { translationRegistry } from '#/platform/i18n';

import de from './translations/de-DE.json';
import en from './translations/en-US.json';

// The tab icon's texts sit in the app-wide platform namespace, merged with what is there.
export const APP_BAR_NAMESPACE = 'mobilePlatform';

translationRegistry.register('en-US', APP_BAR_NAMESPACE, en);
translationRegistry.register('de-DE', APP_BAR_NAMESPACE, de);
