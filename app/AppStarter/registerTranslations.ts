import { translationRegistry } from '#/platform/i18n';

import en from './translations/en-US.json';

export const APP_STARTER_NAMESPACE = 'mobileDashboard';

translationRegistry.register('en-US', APP_STARTER_NAMESPACE, en);
// Fetched when German is first applied, so an English start does not carry it.
translationRegistry.registerLoader('de-DE', APP_STARTER_NAMESPACE, () =>
  import('./translations/de-DE.json').then((m) => m.default),
);
