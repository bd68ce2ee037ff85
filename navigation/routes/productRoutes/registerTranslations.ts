import { translationRegistry } from '#/platform/i18n';

import en from './translations/en-US.json';

export const NAVIGATION_NAMESPACE = 'mobileNavigation';

translationRegistry.register('en-US', NAVIGATION_NAMESPACE, en);
// Fetched when German is first applied, so an English start does not carry it.
translationRegistry.registerLoader('de-DE', NAVIGATION_NAMESPACE, () =>
  import('./translations/de-DE.json').then((m) => m.default),
);
