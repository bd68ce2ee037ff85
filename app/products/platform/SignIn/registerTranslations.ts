import { translationRegistry } from '#/platform/i18n';
import { LOGIN_NAMESPACE } from './LoginButton';

import en from './translations/en-US.json';

translationRegistry.register('en-US', LOGIN_NAMESPACE, en);
// Fetched when German is first applied, so an English start does not carry it.
translationRegistry.registerLoader('de-DE', LOGIN_NAMESPACE, () =>
  import('./translations/de-DE.json').then((m) => m.default),
);

export { LOGIN_NAMESPACE };
