import { translationRegistry } from '#/platform/i18n';

import de from './translations/de-DE.json';
import en from './translations/en-US.json';
import { FORCE_UPDATE_NAMESPACE } from './constants';

// The app-wide namespace: the registry merges these keys with what is already there.
translationRegistry.register('en-US', FORCE_UPDATE_NAMESPACE, en);
translationRegistry.register('de-DE', FORCE_UPDATE_NAMESPACE, de);

export { FORCE_UPDATE_NAMESPACE };
