import { translationRegistry } from '#/platform/i18n';

import de from './translations/de-DE.json';
import en from './translations/en-US.json';

// The generated form's texts join the app-wide platform namespace; the registry merges them.
export const GENERATED_FORM_NAMESPACE = 'mobilePlatform';

translationRegistry.register('en-US', GENERATED_FORM_NAMESPACE, en);
translationRegistry.register('de-DE', GENERATED_FORM_NAMESPACE, de);
