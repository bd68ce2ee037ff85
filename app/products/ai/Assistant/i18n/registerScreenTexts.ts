import { translationRegistry } from '#/platform/i18n';

import { AI_ASSISTANT_NAMESPACE } from './namespace';
import de from './screens.de-DE.json';
import en from './screens.en-US.json';

// The chat screen's texts: its header, greeting, composer, reply parts and errors.
translationRegistry.register('en-US', AI_ASSISTANT_NAMESPACE, en);
translationRegistry.register('de-DE', AI_ASSISTANT_NAMESPACE, de);
