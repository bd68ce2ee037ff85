import { translationRegistry } from '#/platform/i18n';

import de from './conversations.de-DE.json';
import en from './conversations.en-US.json';
import { AI_ASSISTANT_NAMESPACE } from './namespace';

// The texts of the conversation list, the feedback and the REST errors; other texts of the
// namespace register beside them and merge.
translationRegistry.register('en-US', AI_ASSISTANT_NAMESPACE, en);
translationRegistry.register('de-DE', AI_ASSISTANT_NAMESPACE, de);
